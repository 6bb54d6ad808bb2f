/*
 * Draws the cart straight from CartProvider, either as an empty notice or as lines, summary and
 * remove sheet. Deleting takes two steps: a line's delete control opens the sheet for its product,
 * and confirming there removes it and shows a toast. "Check Out" just pushes the next route,
 * leaving the cart as it is.
 */
import type { Product } from '../catalogue/Product';
import { useNavigator } from '../navigation/navigationContext';
import { log } from '../platform/log';
import { useWatch } from '../state/storeHooks';
import { BlueButtonWidget } from '../ui/BlueButtonWidget';
import { bottomBarHeight } from '../ui/bottomBarHeight';
import { MySeparator } from '../ui/MySeparator';
import { NoDataWidget } from '../ui/NoDataWidget';
import { palette } from '../ui/palette';
import { useToast } from '../ui/useToast';
import { CartProductWidget } from './CartProductWidget';
import { CartProvider } from './CartProvider';
import { toTwoDecimals } from '../lib/formatting';
import { RemoveFromCartSheet } from './RemoveFromCartSheet';
import { useRemoveSheet } from './useRemoveSheet';
import styles from './CartScreen.module.css';

/** The Cart tab: the lines with their count boxes, the remove sheet, the summary and "Check Out". */
export function CartScreen() {
  // All hooks run before the empty-cart return below, because React needs the same hooks in the
  // same order when the last line goes and the screen switches branch.
  const cart = useWatch(CartProvider);
  const navigator = useNavigator();
  const { showToast } = useToast();
  const sheet = useRemoveSheet();

  // Runs on the sheet's confirmation, not on the line's delete tap. The sheet is closed first
  // because removing the last line leads to the empty branch, which does not render it.
  const deleteProductFromCart = (product: Product) => {
    sheet.close();
    log('DustBin Clicked...!');
    cart.removeProductFromCart(false, product);
    showToast('Product Removed Successfully');
  };

  if (cart.cartList.length === 0) {
    return (
      <div className={styles.empty}>
        <NoDataWidget title="No Items in Cart" message="Their is no items to show in cart" />
      </div>
    );
  }

  // The Subtotal row prints this value as it comes, while Total Price converts it to a number for
  // two-decimal formatting. Shipping is fixed text and is not added, so the two amounts differ at
  // most by that formatting.
  const subtotal = cart.totalPrice;
  // The screen height less the tab bar (as last measured), the summary and the title.
  const listHeight = `calc(100cqh - ${bottomBarHeight()}px - var(--summaryHeight) - var(--titleHeight))`;

  // Lines are keyed by product id, so the list relies on a product filling one line at most. The
  // sheet stays mounted beside the list and is shown through its `open` flag, with the product
  // held by the sheet hook.
  return (
    <div className={styles.page}>
      <h1 className={styles.title}>Cart</h1>
      <ul className={styles.list} style={{ height: listHeight }} aria-label="Cart lines">
        {cart.cartList.map((product) => (
          <li key={product.id}>
            <CartProductWidget
              product={product}
              showDelete
              showQuantity
              onDelete={() => sheet.showDeleteBottomSheet(product)}
            />
          </li>
        ))}
      </ul>
      <section className={styles.summary} aria-label="Order summary">
        <div className={styles.row}>
          <span className={styles.label}>Subtotal</span>
          <span className={styles.value}>${subtotal}</span>
        </div>
        <div className={styles.row}>
          <span className={styles.label}>Shipping</span>
          <span className={styles.value}>$00.00</span>
        </div>
        <MySeparator height={1} color={palette.greyColor} />
        <div className={styles.row}>
          <span className={styles.totalLabel}>Total Price</span>
          <span className={styles.total}>${toTwoDecimals(Number(subtotal))}</span>
        </div>
        <BlueButtonWidget label="Check Out" onTap={() => void navigator.push('checkOutScreen')} />
      </section>
      <RemoveFromCartSheet
        product={sheet.product}
        open={sheet.open}
        onCancel={sheet.close}
        onRemove={deleteProductFromCart}
      />
    </div>
  );
}
