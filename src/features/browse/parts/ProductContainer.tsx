import { memo } from 'react';
import type { Product } from '../../../catalogue/Product';
import { toShortestDecimal } from '../../../lib/formatting';
import { AssetImage } from '../../../ui/controls/AssetImage';
import { PriceTag } from '../../../ui/controls/PriceTag';
import { ProductPicture } from '../../../ui/controls/ProductPicture';
import hidden from '../../../ui/theme/visuallyHidden.module.css';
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

/** The pause between two of the card's lines, for a listener. */
const pause = <span className={hidden.hidden}>, </span>;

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
      {/* The card is named by what it shows, so a listener and a voice command meet the same
          words as the eye ("Color :Ocean Blue"); the hidden words are the pauses and the "rating"
          the layout gives the eye: "Velocity Glide Runner, Color :Ocean Blue, $ 96.00, 20.0% off,
          was $120.0, rating 4.5". */}
      <button
        type="button"
        className={styles.open}
        tabIndex={tabIndex}
        data-control="open"
        onClick={() => onTap(product)}
      >
        <span className={styles.tile}>
          {picture ? <ProductPicture path={picture} alt="" className={styles.picture} /> : null}
        </span>
        <span className={styles.details}>
          <span className={styles.name}>{product.name}</span>
          {pause}
          <span className={styles.color}>Color :{product.colorData.colorName ?? ''}</span>
          {pause}
          <PriceTag
            item={product}
            size="card"
            trailing={
              <>
                <span className={hidden.hidden}>, rating </span>
                <span className={styles.rating}>{toShortestDecimal(product.reviews)}</span>
              </>
            }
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
