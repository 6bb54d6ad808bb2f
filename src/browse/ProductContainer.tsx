import { Heart, Star } from 'lucide-react';
import { memo } from 'react';
import type { Product } from '../catalogue/Product';
import { toShortestDecimal } from '../lib/formatting';
import { AssetImage } from '../ui/AssetImage';
import { PriceTag } from '../ui/PriceTag';
import { ProductPicture } from '../ui/ProductPicture';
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
}

/**
 * The card of one product in every product grid: picture with the wishlist heart, name, colour,
 * price and rating, and the cart icon. It changes nothing itself; the grid's screen decides what the
 * three taps do. It fills its grid cell; the picture never changes its size when it arrives.
 */
export const ProductContainer = memo(function ProductContainer({
  product,
  isWishlist,
  onTap,
  onCartTap,
  onHeartTap,
}: Props) {
  const picture = product.images[0];

  return (
    <div className={styles.card}>
      <button type="button" className={styles.open} onClick={() => onTap(product)}>
        <span className={styles.tile}>
          {picture ? <ProductPicture path={picture} alt="" className={styles.picture} /> : null}
        </span>
        <span className={styles.details}>
          <span className={styles.name}>{product.name}</span>
          <span className={styles.color}>Color :{product.colorData.colorName ?? ''}</span>
          <PriceTag
            item={product}
            size="card"
            trailing={
              <span className={styles.rating}>
                <Star className={styles.star} aria-hidden="true" />
                <span>{toShortestDecimal(product.reviews)}</span>
              </span>
            }
          />
        </span>
      </button>
      <button
        type="button"
        className={styles.heart}
        aria-label={`Wishlist ${product.name}`}
        aria-pressed={isWishlist}
        onClick={() => onHeartTap(product)}
      >
        <Heart className={styles.heartIcon} fill={isWishlist ? 'currentColor' : 'none'} aria-hidden="true" />
      </button>
      <button
        type="button"
        className={styles.cart}
        aria-label={`Add ${product.name} to cart`}
        onClick={() => onCartTap(product)}
      >
        <AssetImage path="assets/icons/ic_cart.png" alt="" className={styles.cartIcon} />
      </button>
    </div>
  );
});
