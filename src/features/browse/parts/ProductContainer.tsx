import { memo } from 'react';
import type { Product } from '../../../catalogue/Product';
import { toShortestDecimal } from '../../../lib/formatting';
import { priceTexts } from '../../../lib/pricing';
import { AssetImage } from '../../../ui/controls/AssetImage';
import { PriceTag } from '../../../ui/controls/PriceTag';
import { ProductPicture } from '../../../ui/controls/ProductPicture';
import styles from './ProductContainer.module.css';

export type ProductAction = (product: Product) => void;

interface Props {
  product: Product;
  /**
   * The product's wishlist flag as it is now. The record changes in place, so the flag is passed
   * as well: a card redraws when it flips and stays untouched when another card's heart is tapped.
   */
  isWishlist: boolean;
  /** The card tapped outside its two icons. */
  onTap: ProductAction;
  onCartTap: ProductAction;
  onHeartTap: ProductAction;
  /**
   * Whether Tab stops at this card's controls. A grid lets Tab stop at one card only and moves
   * that card with the arrow keys, so the keyboard gets past a long grid in a few presses.
   */
  tabbable?: boolean;
}

/**
 * What the card says to a listener, in the order a shopper weighs it: name, colour, the price, the
 * price it was and the discount, then the rating ("Velocity Glide Runner, Ocean Blue, $ 96.00, was
 * $120.0, 20.0% off, rating 4.5"). The texts are the ones the card shows.
 */
export function cardLabel(product: Product): string {
  const { price, fullPrice, pill } = priceTexts(product);
  return [
    product.name,
    product.colorData.colorName,
    price,
    fullPrice == null ? null : `was ${fullPrice}`,
    pill,
    `rating ${toShortestDecimal(product.reviews)}`,
  ]
    .filter((part) => part != null && part !== '')
    .join(', ');
}

/** The same on every card, so React leaves it alone when a card shows another product. */
const cartIcon = <AssetImage path="assets/icons/ic_cart.png" alt="" className={styles.cartIcon} />;

/**
 * The card of one product in every product grid: picture with the wishlist heart, name, colour,
 * price and rating, and the cart icon. It changes nothing itself; the grid's screen decides what the
 * three taps do. It fills its grid cell; the picture never changes its size when it arrives.
 * A grid redraws many cards at once (a chip tap), so each is kept small: the heart and the star are
 * drawn by the style sheet (masks), not by element trees of their own.
 */
export const ProductContainer = memo(function ProductContainer({
  product,
  isWishlist,
  onTap,
  onCartTap,
  onHeartTap,
  tabbable = true,
}: Props) {
  const picture = product.images[0];
  const tabIndex = tabbable ? undefined : -1;

  return (
    <div className={styles.card}>
      <button
        type="button"
        className={styles.open}
        aria-label={cardLabel(product)}
        tabIndex={tabIndex}
        data-control="open"
        onClick={() => onTap(product)}
      >
        <span className={styles.tile}>
          {picture ? <ProductPicture path={picture} alt="" className={styles.picture} /> : null}
        </span>
        <span className={styles.details}>
          <span className={styles.name}>{product.name}</span>
          <span className={styles.color}>Color :{product.colorData.colorName ?? ''}</span>
          <PriceTag
            item={product}
            size="card"
            trailing={<span className={styles.rating}>{toShortestDecimal(product.reviews)}</span>}
          />
        </span>
      </button>
      <button
        type="button"
        className={styles.heart}
        aria-label={`Wishlist ${product.name}`}
        aria-pressed={isWishlist}
        tabIndex={tabIndex}
        data-control="heart"
        onClick={() => onHeartTap(product)}
      />
      <button
        type="button"
        className={styles.cart}
        aria-label={`Add ${product.name} to cart`}
        tabIndex={tabIndex}
        data-control="cart"
        onClick={() => onCartTap(product)}
      >
        {cartIcon}
      </button>
    </div>
  );
});
