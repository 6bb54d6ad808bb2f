/*
 * Connects the cart, checkout and payment screens to the app's navigation. A screen takes part in
 * three places that have to agree: its name in `RouteArgs`, its lazy component, and its entry in
 * `cartRoutes`.
 */
import { lazyNamed } from '../../navigation/lazyNamed';
import { noArg, route, type RouteDefinition } from '../../navigation/routeTable';

/**
 * Declaration merging adds these names to the shared `RouteArgs` interface. `void` means the route
 * takes no argument, in line with `noArg` in the table below.
 */
declare module '../../navigation/RouteArgs' {
  interface RouteArgs {
    cartScreen: void;
    checkOutScreen: void;
    shippingAddScreen: void;
    chooseShippingScreen: void;
    chooseCouponScreen: void;
    choosePaymentOptionScreen: void;
    enterPINScreen: void;
  }
}

/** The Cart tab's page, also shown by itself as "cartScreen". */
export const CartScreen = lazyNamed(() => import('./CartScreen'), 'CartScreen');
/**
 * The import sits inside a function, so the module is not fetched until that function runs. The
 * string repeats the export's name and has to change with it.
 */
const CheckOutScreen = lazyNamed(() => import('./CheckOutScreen'), 'CheckOutScreen');
const ShippingAddressScreen = lazyNamed(() => import('./ShippingAddressScreen'), 'ShippingAddressScreen');
const ChooseShippingScreen = lazyNamed(() => import('./ChooseShippingScreen'), 'ChooseShippingScreen');
/**
 * Serves the route 'chooseCouponScreen': route and component names need not match.
 */
const AddPromoScreen = lazyNamed(() => import('./AddPromoScreen'), 'AddPromoScreen');
const PaymentSelection = lazyNamed(() => import('./PaymentSelection'), 'PaymentSelection');
const EnterPINScreen = lazyNamed(() => import('./EnterPINScreen'), 'EnterPINScreen');

/** The cart, the checkout with its pickers, and payment. */
export const cartRoutes: readonly RouteDefinition[] = [
  route('cartScreen', noArg, CartScreen),
  route('checkOutScreen', noArg, CheckOutScreen),
  route('shippingAddScreen', noArg, ShippingAddressScreen),
  route('choosePaymentOptionScreen', noArg, PaymentSelection),
  route('enterPINScreen', noArg, EnterPINScreen),
  route('chooseShippingScreen', noArg, ChooseShippingScreen),
  route('chooseCouponScreen', noArg, AddPromoScreen),
];
