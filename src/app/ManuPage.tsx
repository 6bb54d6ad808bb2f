import { memo, startTransition, Suspense, useEffect, useRef, useState } from 'react';
import { PageErrorBoundary } from '../navigation/PageErrorBoundary';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { useHoldInput } from '../navigation/inputGateContext';
import { recordBottomBarHeight } from '../ui/bottomBarHeight';
import { palette } from '../ui/palette';
import { TintedIcon } from '../ui/TintedIcon';
import { preloadFeedbackHost } from './DeferredFeedbackHost';
import { preloadTabPages, tabs } from './tabPages';
import { whenIdle } from '../platform/whenIdle';
import styles from './ManuPage.module.css';

/**
 * The five-tab frame. Only the selected tab's page exists; switching discards the old one.
 * A tap recolours the bar in the very next frame; the new page is built as a transition right
 * after (the old one stays on screen meanwhile), so a heavy page never holds back that frame.
 */
export function ManuPage({ tabIndex }: { tabIndex: number }) {
  const [selectedIndex, setSelectedIndex] = useState(tabIndex);
  const [shownIndex, setShownIndex] = useState(tabIndex);
  const barRef = useRef<HTMLElement>(null);
  // The old page stays drawn while the new one is built; it must not take a tap meanwhile.
  useHoldInput(selectedIndex !== shownIndex);

  // Once the frame is up, the other tabs' code and the toast host load in idle time.
  useEffect(() => {
    const controller = new AbortController();
    preloadTabPages(controller.signal);
    whenIdle(preloadFeedbackHost, controller.signal);
    return () => controller.abort();
  }, []);

  const _onItemTapped = (index: number) => {
    recordBottomBarHeight(barRef.current?.getBoundingClientRect().height ?? 0);
    setSelectedIndex(index);
    startTransition(() => setShownIndex(index));
  };

  return (
    <div className={styles.frame}>
      <TabPageArea index={shownIndex} />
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
              <TintedIcon
                path={tab.icon}
                color={color}
                width="calc(20 * var(--w))"
                height="calc(25 * var(--h))"
              />
              <span className={styles.label}>{tab.label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}

/**
 * The frame itself is part of the first bundle; what opening it waits for is the page it opens on.
 * Every road into the frame but one opens it on Home; the other ("View Order" after paying) comes
 * from a screen reached through the frame, so the frame has loaded its other tabs by then.
 */
ManuPage.preload = (): Promise<void> => tabs[0]!.page.preload();

/** The page area; memoised so recolouring the bar does not re-render the page below it. */
const TabPageArea = memo(function TabPageArea({ index }: { index: number }) {
  const tab = tabs[index] ?? tabs[0]!;
  const Page = tab.page;
  return (
    <main className={styles.pageArea} data-tab={tab.label}>
      {/* Keyed boundaries: a page left while the next one still loads (or after it failed) is
          dropped, not kept hidden; a failing page leaves the bar usable. */}
      <PageErrorBoundary key={index}>
        <Suspense fallback={<TabPageLoading />}>
          <Page />
        </Suspense>
      </PageErrorBoundary>
    </main>
  );
});

/**
 * While a tab page's code arrives (a slow network after signing in): the loading overlay over the
 * page area only, so the bar stays usable should the code be long in coming.
 */
function TabPageLoading() {
  // Nothing to close by hand: the overlay goes once the page is in; a back press meanwhile is taken.
  // data-code-loading: the page area waits for its page's code (blank, to the bench's eye).
  return <LoadingOverlay open inline onDismiss={keepLoading} data-code-loading="" />;
}

const keepLoading = () => {};
