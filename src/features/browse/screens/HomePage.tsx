import { memo, useDeferredValue, useState } from 'react';
import type { Product } from '../../../catalogue/Product';
import { ProductProvider } from '../../../catalogue/ProductProvider';
import { useNavigator } from '../../../navigation/navigationContext';
import { useWatch } from '../../../state/storeHooks';
import { BlueButtonWidget } from '../../../ui/controls/BlueButtonWidget';
import { DotsSpinner } from '../../../ui/overlays/DotsSpinner';
import { LoadingOverlay } from '../../../ui/overlays/LoadingOverlay';
import { NoDataWidget } from '../../../ui/controls/NoDataWidget';
import { RowWidget } from '../../../ui/controls/RowWidget';
import { BannerCarousel } from '../parts/BannerCarousel';
import { ChipRow } from '../parts/ChipRow';
import { HomeBrandRow } from '../parts/HomeBrandRow';
import { HomeTopBar } from '../parts/HomeTopBar';
import { homeBrands, typeChips } from '../ProductBrand';
import { ProductGrid } from '../parts/ProductGrid';
import { useCatalogueLoad } from '../useCatalogueLoad';
import { useProductCardActions } from '../useProductCardActions';
import { useTypeChip } from '../useTypeChip';
import styles from './HomePage.module.css';
import hidden from '../../../ui/theme/visuallyHidden.module.css';

const banners: readonly string[] = [
  'assets/images/banner.png',
  'assets/images/banner.png',
  'assets/images/banner.png',
];

/**
 * The Home tab: search, shortcuts, offers, brands and the "Most Popular" grid by shoe type.
 * Its first showing with an empty catalogue loads the catalogue behind the loading overlay.
 */
export function HomePage() {
  const store = useWatch(ProductProvider);
  const navigator = useNavigator();
  const load = useCatalogueLoad();
  const [brands] = useState(homeBrands);

  return (
    <div className={styles.page}>
      <h1 className={hidden.hidden}>Home</h1>
      <HomeTopBar />
      {load.failed && store.productList.length === 0 ? (
        // Without a catalogue the rest of the page has nothing to offer: say why, and offer a retry.
        <div className={styles.failed}>
          <NoDataWidget
            title="Couldn't load the shop"
            message={
              load.refused
                ? "The shop's data could not be read. Try again later"
                : 'Check your connection and try again'
            }
          >
            <BlueButtonWidget label="Try Again" onTap={load.retry} />
          </NoDataWidget>
        </div>
      ) : (
        <div className={styles.column}>
          <BannerCarousel banners={banners} />
          <div className={styles.section}>
            <RowWidget title="Our Brands" onTap={() => void navigator.push('allBrandScreen')} />
          </div>
          <HomeBrandRow brands={brands} />
          <MostPopular />
          {load.loading && !load.overlayOpen && store.productList.length === 0 ? (
            // Back closed the overlay but the load goes on: say so, rather than show an empty grid.
            <div className={styles.stillLoading} role="status">
              <DotsSpinner size={32} />
              <span>Loading the shop…</span>
            </div>
          ) : null}
          <div className={styles.end} />
        </div>
      )}
      <LoadingOverlay open={load.overlayOpen} onDismiss={load.dismissOverlay} />
    </div>
  );
}

const noProducts: readonly Product[] = [];

/**
 * The "Most Popular" heading, the shoe-type chips and their grid. The chip is kept here, so a chip
 * tap redraws only this part of the page.
 */
const MostPopular = memo(function MostPopular() {
  const store = useWatch(ProductProvider);
  const navigator = useNavigator();
  const actions = useProductCardActions({ toastOnCart: true });
  const { selectedChip, selectChip, selectedType } = useTypeChip();
  // The catalogue's arrival is drawn in a render React may split across tasks, so a big catalogue's
  // first rows never hold the page in one long task; a chip tap (same catalogue) draws at once.
  const catalogueShown = useDeferredValue(store.productList.length > 0);
  return (
    <>
      <div className={styles.section}>
        <RowWidget title="Most Popular" onTap={() => void navigator.push('allCategoriesScreen')} />
      </div>
      <ChipRow
        labels={typeChips}
        selected={selectedChip}
        onSelect={selectChip}
        label="Shoe type"
        className={styles.chips}
      />
      <ProductGrid
        products={catalogueShown ? store.getDataByType(selectedType) : noProducts}
        label="Most Popular"
        {...actions}
      />
    </>
  );
});
