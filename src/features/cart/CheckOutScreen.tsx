/*
 * Draws the checkout from four watched stores and sends the customer on to the screens where each
 * choice is made. Address, shipping option and coupon are only read here; the choosing screens are
 * pushed on top, and a changed store redraws this one. The figures are worked out anew at each
 * drawing from the cart's subtotal and the two optional choices. Removal runs through a confirming
 * sheet, whose handler also records whether this screen took out the last line, and that record
 * decides between the normal view and the notice that the cart is gone.
 */
import { Check, ChevronRight, Truck } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import type { Product } from '../../catalogue/Product';
import { checkoutTexts, orderFigures } from '../../lib/pricing';
import { useNavigator } from '../../navigation/navigationContext';
import { useWatch } from '../../state/storeHooks';
import { AddressWidget } from '../../ui/controls/AddressWidget';
import { AppBarWidget } from '../../ui/controls/AppBarWidget';
import { AssetImage } from '../../ui/controls/AssetImage';
import { BlueButtonWidget } from '../../ui/controls/BlueButtonWidget';
import { MySeparator } from '../../ui/controls/MySeparator';
import { NoDataWidget } from '../../ui/controls/NoDataWidget';
import { palette } from '../../ui/theme/palette';
import { TitleWidget } from '../../ui/controls/TitleWidget';
import { useToast } from '../../ui/hooks/useToast';
import { AddressProvider } from '../../customer/AddressProvider';
import { AmountRow } from '../../ui/controls/AmountRow';
import { CartProductWidget } from '../../widgets/CartProductWidget';
import { CartProvider } from '../../customer/CartProvider';
import { PromoProvider } from './PromoProvider';
import { RemoveFromCartSheet } from './RemoveFromCartSheet';
import { ShippingOptionProvider } from './ShippingOptionProvider';
import { useRemoveSheet } from './useRemoveSheet';
import styles from './CheckOutScreen.module.css';

/** The order summary: address, lines, shipping type, coupon and the priced total. */
export function CheckOutScreen() {
  // The four stores are watched, not merely read, so a choice made on a pushed screen or a change
  // to the cart redraws the figures here.
  const addresses = useWatch(AddressProvider);
  const cart = useWatch(CartProvider);
  const promos = useWatch(PromoProvider);
  const shippingOptions = useWatch(ShippingOptionProvider);
  const navigator = useNavigator();
  const { showToast } = useToast();
  const sheet = useRemoveSheet();
  // The last line taken out here leaves the screen open on zero figures; emptied anywhere else
  // (another window paid or emptied the cart), there is nothing left to check out.
  const [openedWithLines] = useState(() => cart.cartList.length > 0);
  // Set by deleteProductFromCart alone; any other way of emptying the cart leaves it false.
  const [emptiedHere, setEmptiedHere] = useState(false);

  // An address picked for this order wins, and the default fills in when none is picked. The
  // fields are read below without a null check, so one of the two has to exist.
  const address = addresses.shippingAddress ?? addresses.getDefaultAddress;
  // This and the coupon may be missing. The rows below then show their prompts, and the pricing
  // call receives undefined for the price or the percentage.
  const shipping = shippingOptions.selectedShippingOption;
  const promo = promos.selectedPromoCard;
  // The percentage comes off subtotal and shipping together: 100 with 15 shipping and 20% off
  // gives a promo of 23.00 and a total of 92.00. Without a coupon the promo text is null and its
  // row is left out.
  const texts = checkoutTexts(orderFigures(cart.totalPrice, shipping?.price, promo?.percentOff));

  // Runs when the sheet's removal is confirmed. The sheet is closed first, then the record leaves
  // the cart, and the toast follows.
  const deleteProductFromCart = (product: Product) => {
    sheet.close();
    // Has to be read before the removal, after which it would always be false. It compares by
    // record, just as the removal does, so it tells whether the next call will really take
    // something out.
    const wasInCart = cart.cartList.includes(product);
    cart.removeProductFromCart(false, product);
    // The store has already changed its list in place, so the length is the new one. A line that
    // was gone before the confirmation does not count as emptied here. The flag belongs in the
    // same handler as the removal: a drawing with no lines and the flag still false would show the
    // cart-gone view.
    if (wasInCart && cart.cartList.length === 0) setEmptiedHere(true);
    showToast('Product Removed Successfully');
  };

  // True only if the screen opened with lines, none are left and the last was not removed here. A
  // checkout opened on an empty cart therefore keeps the normal view with zero figures, as does
  // one whose last line was removed through its own sheet.
  const cartGone = openedWithLines && cart.cartList.length === 0 && !emptiedHere;
  // Kept in both views, so a sheet open when the cart goes closes as sheets do.
  const removeSheet = (
    <RemoveFromCartSheet
      product={sheet.product}
      open={sheet.open && !cartGone}
      onCancel={sheet.close}
      onRemove={deleteProductFromCart}
    />
  );

  // Returning early is allowed here because every hook has already run above; a hook placed below
  // this point would break React's fixed hook order. Its button clears the stack, so back does not
  // return to a checkout with nothing to pay for.
  if (cartGone) {
    return (
      <main className={styles.page}>
        <AppBarWidget title="Checkout" />
        <div className={styles.scroll}>
          <NoDataWidget
            title="Your Cart Is Empty"
            message="The cart was emptied in another window, so there is nothing to pay for."
          />
        </div>
        <div className={styles.bottomBar} data-toast-floor="">
          <BlueButtonWidget label="Go to Cart" onTap={() => navigator.clearAndOpen('manuScreen', 2)} />
        </div>
        {removeSheet}
      </main>
    );
  }

  // Also drawn with no lines when the cart was emptied here: the list is then blank, and the total
  // holds only shipping less the coupon's share, such as 15 less 20%, which is 12.00.
  return (
    <main className={styles.page}>
      <AppBarWidget title="Checkout" />
      <div className={styles.scroll}>
        <TitleWidget title="Shipping Address" />
        <div className={styles.block}>
          <AddressWidget
            address={{ title: address.title, address: address.address, isDefault: address.isDefault }}
            onPencil={() => void navigator.push('shippingAddScreen')}
            showBadge={false}
          />
        </div>
        <TitleWidget title="Order List" />
        <ul className={styles.lines} aria-label="Order list">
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
        <TitleWidget title="Choose Shipping" />
        <ChoiceRow
          label={shipping ? `Shipping type ${shipping.name}` : 'Choose Shipping Type'}
          onTap={() => void navigator.push('chooseShippingScreen')}
        >
          {shipping ? (
            <ChosenText text={shipping.name} />
          ) : (
            <>
              <Truck className={styles.truck} aria-hidden="true" />
              <span className={styles.choiceText}>Choose Shipping Type</span>
            </>
          )}
        </ChoiceRow>
        <TitleWidget title="Promo Code" />
        <ChoiceRow
          label={promo ? `Coupon ${promo.code}` : 'Choose Coupon'}
          onTap={() => void navigator.push('chooseCouponScreen')}
        >
          {promo ? (
            <ChosenText text={promo.code} />
          ) : (
            <>
              <AssetImage path="assets/icons/promo.png" className={styles.promoIcon} />
              <span className={styles.choiceText}>Choose Coupon</span>
            </>
          )}
        </ChoiceRow>
        <section className={styles.totals} aria-label="Totals">
          <AmountRow label="Subtotal" value={texts.subtotal} />
          <AmountRow label="Shipping" value={texts.shipping} />
          {texts.promo != null && <AmountRow label="Promo" value={texts.promo} />}
          <MySeparator height={1} color={palette.greyColor} />
          <AmountRow label="Total Price" value={texts.total} total valueTestId="checkout-total" />
        </section>
        <div className={styles.underBar} aria-hidden="true" />
      </div>
      <div className={styles.bottomBar} data-toast-floor="">
        <BlueButtonWidget
          label="Continue to Payment"
          onTap={() => void navigator.push('choosePaymentOptionScreen')}
        />
      </div>
      {removeSheet}
    </main>
  );
}

/**
 * A full-width choice as one button. The label becomes its accessible name in place of the
 * content, so a chosen option is announced with its kind, as in "Shipping type Regular", although
 * only "Regular" is drawn.
 */
function ChoiceRow({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  // The explicit type keeps the button from submitting a form, should it ever stand inside one.
  return (
    <button type="button" className={styles.choice} aria-label={label} onClick={onTap}>
      <span className={styles.choiceContent}>{children}</span>
      <ChevronRight className={styles.forward} aria-hidden="true" />
    </button>
  );
}

/**
 * The content of a ChoiceRow once something is chosen; it takes the place of the icon and prompt.
 */
function ChosenText({ text }: { text: string }) {
  // The tick is hidden from screen readers, since the row's label already tells that a choice was
  // made. A fragment keeps text and tick as direct children of the row's content span.
  return (
    <>
      <span className={styles.choiceText}>{text}</span>
      <span className={styles.check} aria-hidden="true">
        <Check className={styles.checkIcon} strokeWidth={3} />
      </span>
    </>
  );
}
