/*
 * Shows the products of the one brand it is given, with a row of chips that narrows them by shoe
 * type. The chip hook holds the selection and supplies the type; each render passes that type and
 * the brand to the watched product store, and the result goes to the grid area. The brand comes
 * from the prop and stays fixed here, so the chips are the only filter a customer can change.
 */
import { brandDisplayName } from '../../catalogue/Product';
import { type Brand } from '../../catalogue/productKinds';
import { ProductProvider } from '../../catalogue/ProductProvider';
import { useWatch } from '../../state/storeHooks';
import { RoundBackButton } from '../../ui/RoundBackButton';
import { ChipRow } from './ChipRow';
import { typeChips } from './ProductBrand';
import { ProductGridArea } from './ProductGridArea';
import { useProductCardActions } from './useProductCardActions';
import { useTypeChip } from './useTypeChip';
import layout from './browseLayout.module.css';
import styles from './BrandDetailScreen.module.css';

/** One brand's products, narrowed by shoe type with the chips. The cart icon confirms nothing here. */
export function BrandDetailScreen({ brand }: { brand: Brand }) {
  const store = useWatch(ProductProvider);
  const actions = useProductCardActions({ toastOnCart: false });
  const { selectedChip, selectChip, selectedType } = useTypeChip();
  // Computed on each render rather than kept in state, so a chip tap or a store notification can't
  // leave an outdated list on screen.
  const products = store.getDataByMultiFilter(brand, selectedType);

  return (
    <main className={layout.screen}>
      <header className={styles.header}>
        <RoundBackButton />
        <h1 className={styles.title}>{brandDisplayName(brand)}</h1>
      </header>
      <ChipRow
        labels={typeChips}
        selected={selectedChip}
        onSelect={selectChip}
        label="Shoe type"
        className={styles.chips}
      />
      <ProductGridArea
        products={products}
        label={`${brandDisplayName(brand)} shoes`}
        emptyTitle="No Shoes Available"
        emptyMessage="No shoes available for your specific filter"
        {...actions}
      />
    </main>
  );
}
