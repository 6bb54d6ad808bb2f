/*
 * Draws a product line and passes its taps on, keeping no state of its own. The count buttons call
 * CartProvider with the same product object the line was given, and the number between them is
 * read straight from that object's cartQuantity. Watching the provider is what redraws the line
 * after such a change. Removal is left to the caller through onDelete.
 */
import type { Product } from '../catalogue/Product';
import { useWatch } from '../state/storeHooks';
import { AssetImage } from '../ui/controls/AssetImage';
import { PriceTag } from '../ui/controls/PriceTag';
import { ProductPicture } from '../ui/controls/ProductPicture';
import { CartProvider } from '../customer/CartProvider';
import styles from './CartProductWidget.module.css';

interface Props {
  /** The cart line: the very record the cart holds. */
  product: Product;
  /** Run when the trash icon is tapped. */
  onDelete?: () => void;
  /**
   * Also switches the line to its withTrash style. When this is off but the count box is shown, an
   * empty span takes the icon's place, so the box stays the second child of the side column.
   */
  showDelete: boolean;
  /**
   * With both flags false the side column isn't rendered at all.
   */
  showQuantity: boolean;
}

/** One cart line: picture, name, colour, price row and, when asked, the count box and the trash icon. */
export function CartProductWidget({ product, onDelete, showDelete, showQuantity }: Props) {
  // Watching the cart keeps the count current wherever the line is shown.
  const cart = useWatch(CartProvider);
  // Undefined when the product has no images; the tile is still drawn, just empty, so the line
  // keeps its structure.
  const picture = product.images[0];

  return (
    <div className={`${styles.line} ${showDelete ? styles.withTrash : ''}`}>
      <div className={styles.tile}>
        {picture && <ProductPicture path={picture} alt="" className={styles.picture} />}
      </div>
      <div className={styles.texts}>
        <p className={styles.name}>{product.name}</p>
        <div className={styles.details}>
          <p className={styles.color}>Color : {product.colorData.colorName ?? ''}</p>
          <PriceTag item={product} size="line" />
        </div>
      </div>
      {(showDelete || showQuantity) && (
        <div className={styles.side}>
          {showDelete ? (
            <button
              type="button"
              className={styles.trash}
              aria-label={`Remove ${product.name}`}
              onClick={() => onDelete?.()}
            >
              <AssetImage path="assets/icons/tresh.png" alt="" className={styles.trashIcon} />
            </button>
          ) : (
            <span />
          )}
          {showQuantity && (
            <div className={styles.counter}>
              <button
                type="button"
                className={styles.count}
                aria-label={`One less ${product.name}`}
                onClick={() => cart.removeProductFromCart(true, product)}
              >
                --
              </button>
              <span className={styles.quantity} role="group" aria-label={`Quantity of ${product.name}`}>
                {product.cartQuantity}
              </span>
              <button
                type="button"
                className={styles.count}
                aria-label={`One more ${product.name}`}
                onClick={() => cart.addProductInCart(1, product)}
              >
                +
              </button>
            </div>
          )}
        </div>
      )}
    </div>
  );
}
