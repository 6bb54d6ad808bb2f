import { Suspense, useRef, useState } from 'react';
import { recordBottomBarHeight } from '../ui/bottomBarHeight';
import { palette } from '../ui/palette';
import { TintedIcon } from '../ui/TintedIcon';
import { tabs } from './tabPages';
import styles from './ManuPage.module.css';

/** The five-tab frame. Only the selected tab's page exists; switching discards the old one. */
export function ManuPage({ tabIndex }: { tabIndex: number }) {
  const [selectedIndex, setSelectedIndex] = useState(tabIndex);
  const barRef = useRef<HTMLElement>(null);

  const _onItemTapped = (index: number) => {
    recordBottomBarHeight(barRef.current?.getBoundingClientRect().height ?? 0);
    setSelectedIndex(index);
  };

  const selected = tabs[selectedIndex] ?? tabs[0]!;
  const Page = selected.page;

  return (
    <div className={styles.frame}>
      <main className={styles.pageArea}>
        {/* Keyed boundary: a page left while the next one still loads is dropped, not kept hidden. */}
        <Suspense key={selectedIndex} fallback={<div className={styles.pageLoading} aria-busy="true" />}>
          <Page />
        </Suspense>
      </main>
      <nav ref={barRef} className={styles.bar} aria-label="Main">
        {tabs.map((tab, index) => {
          const isSelected = index === selectedIndex;
          const color = isSelected ? palette.orangeColor : palette.greyColor;
          return (
            <button
              key={tab.label}
              type="button"
              className={styles.tab}
              aria-current={isSelected ? 'page' : undefined}
              style={{ color }}
              onClick={() => _onItemTapped(index)}
            >
              <TintedIcon path={tab.icon} color={color} width="calc(20 * var(--w))" height="calc(25 * var(--h))" />
              <span className={styles.label}>{tab.label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
