import type { Product } from '../../catalogue/Product';
import { BlueButtonWidget } from '../../ui/controls/BlueButtonWidget';
import { BottomSheet } from '../../ui/overlays/BottomSheet';
import { GreyButtonWidget } from '../../ui/controls/GreyButtonWidget';
import { CartProductWidget } from '../../widgets/CartProductWidget';
import styles from './RemoveFromCartSheet.module.css';

interface Props {
  /** The line the sheet asks about; kept while the sheet slides away. */
  product: Product | null;
  open: boolean;
  /** Swipe down, a tap outside, back and "Cancel" all close it with nothing changed. */
  onCancel: () => void;
  onRemove: (product: Product) => void;
}

/** "Remove From Cart?": the line again, without its controls, with "Cancel" and "Yes, Remove". */
export function RemoveFromCartSheet({ product, open, onCancel, onRemove }: Props) {
  return (
    <BottomSheet
      open={open && product != null}
      onOpenChange={(next) => !next && onCancel()}
      label="Remove From Cart?"
    >
      <div className={styles.sheet}>
        <h2 className={styles.title}>Remove From Cart?</h2>
        {product && (
          <div className={styles.line}>
            <CartProductWidget product={product} showDelete={false} showQuantity={false} />
          </div>
        )}
        <div className={styles.buttons}>
          <GreyButtonWidget label="Cancel" onTap={onCancel} />
          <BlueButtonWidget label="Yes, Remove" onTap={() => product && onRemove(product)} />
        </div>
      </div>
    </BottomSheet>
  );
}
