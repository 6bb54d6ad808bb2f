import { RecentSearchProvider } from '../features/browse/RecentSearchProvider';
import { AddressData, AddressProvider } from '../customer/AddressProvider';
import { CartProvider } from '../customer/CartProvider';
import { PaymentOptionProvider } from '../customer/PaymentOptionProvider';
import type { Product } from '../catalogue/Product';
import { ProductProvider } from '../catalogue/ProductProvider';
import { ProfileProvider } from '../features/profile/ProfileProvider';
import { UserData } from '../features/profile/UserData';
import type { StoreRegistry } from '../state/StoreRegistry';
import type { KeptState } from './KeptDatabase';
import type { ProfileRecord } from './keptRecords';

/** The plain values written for each kind, read from the stores as they stand. */
export const snapshots = {
  cart: (stores: StoreRegistry) =>
    stores
      .read(CartProvider)
      .cartList.map((product) => ({ productId: product.id, quantity: product.cartQuantity })),
  wishlist: (stores: StoreRegistry) =>
    stores
      .read(ProductProvider)
      .productList.filter((product) => product.isWishlist)
      .map((product) => product.id),
  addresses: (stores: StoreRegistry) => {
    const book = stores.read(AddressProvider);
    const fields = ({ id, title, address, isDefault }: AddressData) => ({ id, title, address, isDefault });
    const chosen = book.shippingAddress;
    const index = chosen ? book.addressList.indexOf(chosen) : -1;
    return {
      list: book.addressList.map(fields),
      shippingIndex: index === -1 ? undefined : index,
      // The chosen record itself as well: after its list entry is edited it is no longer in the list.
      shipping: chosen ? fields(chosen) : undefined,
    };
  },
  payments: (stores: StoreRegistry) =>
    stores.read(PaymentOptionProvider).paymentOptions.map(({ id, isConnected }) => ({ id, isConnected })),
  searches: (stores: StoreRegistry) => [...stores.read(RecentSearchProvider).searches],
  /** The picture's bytes are read first, so this one is asynchronous. */
  profile: async (stores: StoreRegistry): Promise<ProfileRecord | undefined> => {
    const user = stores.read(ProfileProvider).user;
    if (!user) return undefined;
    const picture = user.picture
      ? { type: user.picture.type, bytes: await user.picture.arrayBuffer() }
      : undefined;
    return { ...user, picture };
  },
};

/** The cart lines whose products the catalogue still holds, in their kept order. */
function cartLines(state: NonNullable<KeptState['cart']>, catalogue: readonly Product[]) {
  // Indexing by id avoids a search of the catalogue for every line. An empty array in flatMap
  // drops a line: kept products 4, 9, 2 with 9 gone from the catalogue give 4, 2.
  const byId = new Map(catalogue.map((product) => [product.id, product]));
  return state.flatMap(({ productId, quantity }) => {
    const product = byId.get(productId);
    return product ? [{ product, quantity }] : [];
  });
}

/** Puts kept state back into the stores that do not need the catalogue. */
export function restoreIndependent(stores: StoreRegistry, state: KeptState): void {
  if (state.addresses) {
    const { list, shippingIndex, shipping } = state.addresses;
    const inList = shippingIndex !== undefined && shippingIndex < list.length;
    stores.read(AddressProvider).restore(
      list.map((fields) => new AddressData(fields)),
      inList ? shippingIndex : shipping && new AddressData(shipping),
    );
  }
  if (state.payments) stores.read(PaymentOptionProvider).restoreConnected(state.payments);
  if (state.searches) stores.read(RecentSearchProvider).restore(state.searches);
  if (state.profile) {
    const p = state.profile;
    const picture = p.picture ? new Blob([p.picture.bytes], { type: p.picture.type }) : undefined;
    stores
      .read(ProfileProvider)
      .updateUser(
        new UserData(p.name, p.email, picture, p.phoneNumber, p.dateOfBirth, p.countryIndex, p.gender),
      );
  }
}

/** Puts the kept cart and wishlist on the loaded catalogue; shoes no longer sold drop out. */
export function restoreOnCatalogue(stores: StoreRegistry, state: KeptState): void {
  // The products must be in the store before this runs: against an empty product list, cartLines
  // would drop every line.
  const catalogue = stores.read(ProductProvider);
  if (state.wishlist) catalogue.restoreWishlist(new Set(state.wishlist));
  if (state.cart) stores.read(CartProvider).restoreLines(cartLines(state.cart, catalogue.productList));
}
