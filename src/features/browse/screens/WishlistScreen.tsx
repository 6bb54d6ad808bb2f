import { useEffect } from 'react';
import { ProductProvider } from '../../../catalogue/ProductProvider';
import { log } from '../../../platform/log';
import { useWatch } from '../../../state/storeHooks';
import { AppBarWidget } from '../../../ui/controls/AppBarWidget';
import { ChipRow } from '../parts/ChipRow';
import { typeChips } from '../ProductBrand';
import { ProductGridArea } from '../parts/ProductGridArea';
import { useProductCardActions } from '../useProductCardActions';
import { useTypeChip } from '../useTypeChip';
import layout from '../browseLayout.module.css';
import styles from './WishlistScreen.module.css';

/** The liked products, narrowed by shoe type with the chips; unliking one takes it off at once. */
export function WishlistScreen() {
  const store = useWatch(ProductProvider);
  const actions = useProductCardActions({ toastOnCart: true });
  const { selectedChip, selectChip, selectedType: type } = useTypeChip();
  const allLiked = store.getLikedProduct();
  const liked = allLiked.filter((product) => type === undefined || product.type === type);

  // Each drawing of the list names the products it shows.
  useEffect(() => {
    for (const product of liked) log(product.name, 'DATA');
  });

  return (
    <main className={layout.screen}>
      <div className={layout.appBar}>
        <AppBarWidget title="My Wishlist" />
      </div>
      <ChipRow
        labels={typeChips}
        selected={selectedChip}
        onSelect={selectChip}
        label="Shoe type"
        className={styles.chips}
      />
      <ProductGridArea
        products={liked}
        label="Liked products"
        emptyTitle="No Liked Products"
        // Liked shoes that the chosen type leaves out are not an empty wishlist.
        emptyMessage={
          allLiked.length === 0 ? 'No items added in your wishlist' : 'No liked shoes of this type'
        }
        {...actions}
      />
    </main>
  );
}
