/*
 * Draws a button for each brand and, on a tap, pushes brandDetailScreen with that brand as the
 * argument. The brand value also serves as the list key, so it must be unique among the tiles; the
 * text shown comes from brandDisplayName.
 */
import { useState } from 'react';
import { brandDisplayName } from '../../../catalogue/Product';
import { useNavigator } from '../../../navigation/navigationContext';
import { AppBarWidget } from '../../../ui/controls/AppBarWidget';
import { AssetImage } from '../../../ui/controls/AssetImage';
import { allBrands } from '../ProductBrand';
import layout from '../browseLayout.module.css';
import styles from './AllBrandScreen.module.css';

/** Every brand as a tile with its logo; a tile opens that brand's products. */
export function AllBrandScreen() {
  const navigator = useNavigator();
  // No setter is kept, so the tiles taken at mount stay the same until the screen is unmounted.
  const [tiles] = useState(allBrands);
  return (
    <main className={layout.screen}>
      <div className={layout.appBar}>
        <AppBarWidget title="Our Brands" />
      </div>
      <div className={layout.scroll}>
        <ul className={styles.grid} aria-label="Brands">
          {tiles.map(({ brand, logo }) => (
            <li key={brand} className={styles.cell}>
              <button
                type="button"
                className={styles.tile}
                onClick={() => void navigator.push('brandDetailScreen', brand)}
              >
                <AssetImage path={logo} className={styles.logo} />
                <span className={styles.name}>{brandDisplayName(brand)}</span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </main>
  );
}
