/*
 * Draws a product browser in which a brand and a gender narrow the same list. A tap on a brand
 * tile or a gender chip changes local state only; the render that follows asks the watched product
 * store for the matching products and passes them to the grid area. The two choices are held
 * apart, so changing one leaves the other in force.
 */
import { useRef, useState } from 'react';
import { brandDisplayName } from '../../catalogue/Product';
import { Brand, Gender } from '../../catalogue/productKinds';
import { ProductProvider } from '../../catalogue/ProductProvider';
import { useWatch } from '../../state/storeHooks';
import { AppBarWidget } from '../../ui/AppBarWidget';
import { palette } from '../../ui/palette';
import { TintedIcon } from '../../ui/TintedIcon';
import { useScrollableRow } from '../../ui/useScrollableRow';
import { ChipRow } from './ChipRow';
import { allBrands } from './ProductBrand';
import { ProductGridArea } from './ProductGridArea';
import { useProductCardActions } from './useProductCardActions';
import layout from './browseLayout.module.css';
import styles from './AllCategories.module.css';

const genderChips: readonly string[] = ['All', 'Men', 'Women'];

/** The gender of a chip's text: "Men" male, "Women" female, anything else ("All") none. */
export function genderConverter(text: string): Gender | undefined {
  // The chip texts double as keys, compared exactly and with case. A chip renamed in genderChips
  // but not here would fall through to undefined and filter like "All".
  if (text === 'Men') return Gender.male;
  if (text === 'Women') return Gender.female;
  return undefined;
}

/** Browses by brand (always exactly one chosen) and gender at once. */
export function AllCategories() {
  const store = useWatch(ProductProvider);
  const actions = useProductCardActions({ toastOnCart: true });
  // Passing the function itself lets React call it for the initial state, so later renders reuse
  // one array of tiles instead of building a new one.
  const [brands] = useState(allBrands);
  // The index marks the pressed tile while the brand below drives the query, so the two starting
  // values must agree: index 0 has to be the tile of the initial brand.
  const [selectedBrandIndex, setSelectedBrandIndex] = useState(0);
  const [selectedBrand, setSelectedBrand] = useState<Brand>(Brand.nike);
  const [selectedGenderChip, setSelectedGenderChip] = useState(0);
  const [selectedGender, setSelectedGender] = useState<Gender | undefined>(undefined);
  const products = store.getDataByCateAndGenFilter(selectedBrand, selectedGender);
  const brandRow = useRef<HTMLDivElement>(null);
  useScrollableRow(brandRow);

  return (
    <main className={layout.screen}>
      <div className={layout.appBar}>
        <AppBarWidget title="Categories" />
      </div>
      <div ref={brandRow} className={styles.brands} role="group" aria-label="Brand">
        {brands.map(({ brand, logo }, index) => {
          const selected = index === selectedBrandIndex;
          return (
            <button
              key={brand}
              type="button"
              className={styles.brand}
              aria-pressed={selected}
              onClick={() => {
                // Both halves of the choice are set in one handler; React batches them, so no
                // render pairs the new highlight with the old brand's products.
                setSelectedBrandIndex(index);
                setSelectedBrand(brand);
              }}
            >
              <span className={styles.circle}>
                <TintedIcon
                  path={logo}
                  color={selected ? palette.whiteColor : palette.primaryColor}
                  width="calc(24 * var(--r))"
                  height="calc(24 * var(--r))"
                />
              </span>
              <span className={styles.brandName}>{brandDisplayName(brand)}</span>
            </button>
          );
        })}
      </div>
      <h2 className={styles.heading}>Gender</h2>
      <ChipRow
        labels={genderChips}
        selected={selectedGenderChip}
        onSelect={(index) => {
          setSelectedGenderChip(index);
          // The text is looked up in the same array that labels the chips: index 2 gives "Women"
          // and so Gender.female, while index 0 gives "All" and lifts the gender filter.
          setSelectedGender(genderConverter(genderChips[index] ?? ''));
        }}
        label="Gender"
        className={styles.genders}
      />
      <ProductGridArea
        products={products}
        label={`${brandDisplayName(selectedBrand)} shoes`}
        emptyTitle="No Shoes Available"
        emptyMessage="No shoes available for your specific filter"
        {...actions}
      />
    </main>
  );
}
