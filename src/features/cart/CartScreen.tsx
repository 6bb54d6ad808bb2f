import type { Product } from '../../catalogue/Product';
import { cartTexts } from '../../lib/pricing';
import { useNavigator } from '../../navigation/navigationContext';
import { log } from '../../platform/log';
import { useWatch } from '../../state/storeHooks';
import { BlueButtonWidget } from '../../ui/controls/BlueButtonWidget';
import { bottomBarHeight } from '../../ui/theme/bottomBarHeight';
import { MySeparator } from '../../ui/controls/MySeparator';
import { NoDataWidget } from '../../ui/controls/NoDataWidget';
import { palette } from '../../ui/theme/palette';
import { useToast } from '../../ui/hooks/useToast';
import hidden from '../../ui/theme/visuallyHidden.module.css';
import { AmountRow } from '../../ui/controls/AmountRow';
import { CartProductWidget } from '../../widgets/CartProductWidget';
import { CartProvider } from '../../customer/CartProvider';
import { RemoveFromCartSheet } from './RemoveFromCartSheet';
import { useRemoveSheet } from './useRemoveSheet';
import styles from './CartScreen.module.css';

/** The Cart tab: the lines with their count boxes, the remove sheet, the summary and "Check Out". */
export function CartScreen() {
  const cart = useWatch(CartProvider);
  const navigator = useNavigator();
  const { showToast } = useToast();
  const sheet = useRemoveSheet();

  const deleteProductFromCart = (product: Product) => {
    sheet.close();
    log('DustBin Clicked...!');
    cart.removeProductFromCart(false, product);
    showToast('Product Removed Successfully');
  };

  // Drawn over the lines and over the empty view alike: removing the last line lets the sheet slide away.
  const removeSheet = (
    <RemoveFromCartSheet
      product={sheet.product}
      open={sheet.open}
      onCancel={sheet.close}
      onRemove={deleteProductFromCart}
    />
  );

  if (cart.cartList.length === 0) {
    return (
      <>
        <div className={styles.empty}>
          {/* The empty cart draws no title; a listener still meets the screen's name first. */}
          <h1 className={hidden.hidden}>Cart</h1>
          <NoDataWidget title="No Items in Cart" message="Their is no items to show in cart" />
        </div>
        {removeSheet}
      </>
    );
  }

  const amounts = cartTexts(cart.totalPrice);
  // The screen height less the tab bar (as last measured), the summary and the title.
  const listHeight = `calc(100cqh - ${bottomBarHeight()}px - var(--summaryHeight) - var(--titleHeight))`;

  return (
    <>
      <div className={styles.page}>
        <h1 className={styles.title}>Cart</h1>
        <ul className={styles.list} style={{ height: listHeight }} aria-label="Cart lines">
          {cart.cartList.map((product, index) => (
            // Two products may repeat an id: the place keeps the keys apart.
            <li key={`${product.id}-${index}`}>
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
          <AmountRow label="Subtotal" value={amounts.subtotal} />
          <AmountRow label="Shipping" value={amounts.shipping} />
          <MySeparator height={1} color={palette.greyColor} />
          <AmountRow label="Total Price" value={amounts.total} total />
          <div data-toast-floor="">
            <BlueButtonWidget label="Check Out" onTap={() => void navigator.push('checkOutScreen')} />
          </div>
        </section>
      </div>
      {removeSheet}
    </>
  );
}
