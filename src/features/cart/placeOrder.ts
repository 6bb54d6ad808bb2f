import type { AddressProvider } from '../../customer/AddressProvider';
import { orderTotal, unitPrice, type OrderFigures } from '../../lib/pricing';
import type { CartProvider } from '../../customer/CartProvider';
import type { PromoProvider } from './PromoProvider';
import type { ShippingOptionProvider } from './ShippingOptionProvider';
import { ORDER_NUMBERS, PlacedOrder, transactionIdOf } from '../../customer/PlacedOrder';

interface Checkout {
  cart: CartProvider;
  addresses: AddressProvider;
  shipping: ShippingOptionProvider;
  promos: PromoProvider;
  /** The figures the checkout showed for this cart. */
  figures: OrderFigures;
  now: Date;
}

/**
 * An order number of ten digits, from the time of payment in milliseconds. Where orders are kept,
 * a number already taken (two windows paying in the same millisecond) moves on to a free one.
 */
const orderIdAt = (time: number) =>
  ORDER_NUMBERS.first + (time % (ORDER_NUMBERS.last - ORDER_NUMBERS.first + 1));

/** The order just paid for, from the cart and the checkout's choices as they stand. */
export function orderFromCheckout({
  cart,
  addresses,
  shipping,
  promos,
  figures,
  now,
}: Checkout): PlacedOrder {
  const time = now.getTime();
  const orderId = orderIdAt(time);
  const address = addresses.shippingAddress ?? addresses.getDefaultAddress;
  const option = shipping.selectedShippingOption;
  const coupon = promos.selectedPromoCard;
  return new PlacedOrder({
    orderId,
    transactionId: transactionIdOf(orderId),
    placedAt: time,
    lines: cart.cartList.map((product) => ({
      productId: product.id,
      name: product.name,
      image: product.images[0],
      colorName: product.colorData.colorName,
      price: product.price,
      discount: product.discount,
      unitPrice: unitPrice(product),
      quantity: product.cartQuantity,
    })),
    address: address ? { title: address.title, address: address.address } : undefined,
    shippingOption: option ? { name: option.name, price: option.price } : undefined,
    coupon: coupon ? { code: coupon.code, percentOff: coupon.percentOff } : undefined,
    figures: {
      subtotal: figures.subtotal,
      promoDiscount: figures.deduction ?? 0,
      shipping: figures.shipping ?? 0,
      total: orderTotal(figures),
    },
  });
}
