import type { Product } from '../catalogue/Product';
import { toShortestDecimal, toTwoDecimals } from '../lib/formatting';
import { ProductPicture } from '../ui/ProductPicture';
import { BlackButton } from './BlackButton';
import styles from './OrderedProductContainer.module.css';

interface Props {
  product: Product;
  /** True on the "Active" page (tracking), false on the "Completed" page (review). */
  isActive: boolean;
  onButtonPressed: () => void;
}

/** The price the customer paid for one unit: the price less its discount percentage, if any. */
export function orderUnitPrice({ price, discount }: Pick<Product, 'price' | 'discount'>): number {
  return discount == null ? price : price - (price * discount) / 100;
}

/** One ordered product: picture, name, colour, price row and the row's action button. */
export function OrderedProductContainer({ product, isActive, onButtonPressed }: Props) {
  const unitPrice = orderUnitPrice(product);
  const { discount } = product;
  const picture = product.images[0];

  return (
    <article className={styles.card} aria-label={product.name}>
      <div className={styles.tile}>
        {picture && <ProductPicture path={picture} alt="" className={styles.picture} />}
      </div>
      <div className={styles.texts}>
        <p className={styles.name}>{product.name}</p>
        <p className={styles.color}>Color : {product.colorData.colorName ?? ''}</p>
        {discount == null ? (
          <p className={styles.priceRow} data-testid="order-price">
            <span className={styles.price}>$ {toShortestDecimal(unitPrice)}</span>
          </p>
        ) : (
          <>
            <p className={styles.priceRow} data-testid="order-price">
              <span className={styles.discountedPrice}>$ {toTwoDecimals(unitPrice)}</span>
              <span className={styles.pill}>{toShortestDecimal(discount)}% off</span>
            </p>
            <s className={styles.fullPrice}>${toShortestDecimal(product.price)}</s>
          </>
        )}
      </div>
      <div className={styles.action}>
        <BlackButton isActive={isActive} onPressed={onButtonPressed} subject={product.name} />
      </div>
    </article>
  );
}
