import type { Product } from '../../catalogue/Product';
import { PriceTag } from '../../ui/controls/PriceTag';
import { ProductPicture } from '../../ui/controls/ProductPicture';
import { BlackButton } from './BlackButton';
import styles from './OrderedProductContainer.module.css';

interface Props {
  product: Product;
  /** True on the "Active" page (tracking), false on the "Completed" page (review). */
  isActive: boolean;
  onButtonPressed: () => void;
}

/** One ordered product: picture, name, colour, price row and the row's action button. */
export function OrderedProductContainer({ product, isActive, onButtonPressed }: Props) {
  const picture = product.images[0];

  return (
    <article className={styles.card} aria-label={product.name}>
      <div className={styles.tile}>
        {picture && <ProductPicture path={picture} alt="" className={styles.picture} />}
      </div>
      <div className={styles.texts}>
        <p className={styles.name}>{product.name}</p>
        <p className={styles.color}>Color : {product.colorData.colorName ?? ''}</p>
        <PriceTag item={product} size="line" />
      </div>
      <div className={styles.action}>
        <BlackButton isActive={isActive} onPressed={onButtonPressed} subject={product.name} />
      </div>
    </article>
  );
}
