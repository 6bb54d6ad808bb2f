import { memo, startTransition, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { PageErrorBoundary } from '../navigation/PageErrorBoundary';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { useHoldInput } from '../navigation/inputGateContext';
import { recordBottomBarHeight } from '../ui/bottomBarHeight';
import { palette } from '../ui/palette';
import { TintedIcon } from '../ui/TintedIcon';
import { preloadFeedbackHost } from './DeferredFeedbackHost';
import { preloadTabPages, tabs, type TabDefinition } from './tabPages';
import { afterNextPaint } from '../platform/afterNextPaint';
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
  // The tab whose page has reached the screen: the page is committed and a frame painted with it.
  const [paintedIndex, setPaintedIndex] = useState(tabIndex);
  const barRef = useRef<HTMLElement>(null);
  // The old page stays drawn while the new one is built, and the new one is not seen until painted;
  // neither may take a tap meanwhile (as page slides hold until they end). Nothing moves under the
  // finger, so the gate drops presses without drawing its shield over the bar.
  useHoldInput(selectedIndex !== paintedIndex, { shield: false });
  useEffect(() => afterNextPaint(() => setPaintedIndex(shownIndex)), [shownIndex]);

  // Once the frame is up, the other tabs' code and the toast host load in idle time.
  useEffect(() => {
    const controller = new AbortController();
    preloadTabPages(controller.signal);
    whenIdle(preloadFeedbackHost, controller.signal);
    return () => controller.abort();
  }, []);

  // Stable, so a tap re-renders only the two tab buttons whose colour changes.
  const _onItemTapped = useCallback((index: number) => {
    recordBottomBarHeight(barRef.current?.getBoundingClientRect().height ?? 0);
    setSelectedIndex(index);
    startTransition(() => setShownIndex(index));
  }, []);

  return (
    <div className={styles.frame}>
      <TabPageArea index={shownIndex} />
      <nav ref={barRef} className={styles.bar} aria-label="Main" data-toast-floor="">
        {tabs.map((tab, index) => (
          <TabButton
            key={tab.label}
            tab={tab}
            index={index}
            isSelected={index === selectedIndex}
            onTap={_onItemTapped}
          />
        ))}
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

interface TabButtonProps {
  tab: TabDefinition;
  index: number;
  isSelected: boolean;
  onTap: (index: number) => void;
}

/** One tab of the bar: icon and label, orange when selected, grey otherwise. */
const TabButton = memo(function TabButton({ tab, index, isSelected, onTap }: TabButtonProps) {
  const color = isSelected ? palette.orangeColor : palette.greyColor;
  return (
    <button
      type="button"
      className={styles.tab}
      aria-current={isSelected ? 'page' : undefined}
      style={{ color }}
      onClick={() => onTap(index)}
    >
      <TintedIcon path={tab.icon} color={color} width="calc(20 * var(--w))" height="calc(25 * var(--h))" />
      <span className={styles.label}>{tab.label}</span>
    </button>
  );
});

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
