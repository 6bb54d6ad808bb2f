import { memo, startTransition, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { PageErrorBoundary } from '../navigation/PageErrorBoundary';
import { announceScreen } from '../navigation/screenArrival';
import { delay } from '../platform/delay';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { useHoldInput } from '../navigation/inputGateContext';
import { recordBottomBarHeight } from '../ui/bottomBarHeight';
import { palette } from '../ui/palette';
import { TintedIcon } from '../ui/TintedIcon';
import { afterNextPaint } from '../platform/afterNextPaint';
import { tabs, type TabDefinition } from './tabPages';
import { UpdateOffer } from './UpdateOffer';
import styles from './ManuPage.module.css';

/**
 * The five-tab frame. Only the selected tab's page exists; switching discards the old one.
 * A tap recolours the bar in the very next frame; the new page is built as a transition right
 * after (the old one stays on screen meanwhile), so a heavy page never holds back that frame.
 * A page whose code has not arrived never comes in blank: the old one stays, out of reach (under
 * the loading overlay if the code is slow), until it is in; the bar stays usable meanwhile.
 */
export function ManuPage({ tabIndex }: { tabIndex: number }) {
  const [selectedIndex, setSelectedIndex] = useState(tabIndex);
  const [shownIndex, setShownIndex] = useState(tabIndex);
  const [waitingForCode, setWaitingForCode] = useState(false);
  const selected = useRef(tabIndex);
  // The tab whose page has reached the screen: the page is committed and a frame painted with it.
  const [paintedIndex, setPaintedIndex] = useState(tabIndex);
  const barRef = useRef<HTMLElement>(null);
  // The old page stays drawn while the new one is built, and the new one is not seen until painted;
  // neither may take a tap meanwhile (as page slides hold until they end). Nothing moves under the
  // finger, so the gate drops presses without drawing its shield, and the bar (marked to stay put)
  // keeps taking taps. While the next page's code is still coming the old page is out of reach.
  useHoldInput(selectedIndex !== paintedIndex && !waitingForCode, { shield: false });
  useEffect(() => afterNextPaint(() => setPaintedIndex(shownIndex)), [shownIndex]);

  // Stable, so a tap re-renders only the two tab buttons whose colour changes.
  const _onItemTapped = useCallback((index: number) => {
    recordBottomBarHeight(barRef.current?.getBoundingClientRect().height ?? 0);
    setSelectedIndex(index);
    selected.current = index;
    const show = () => {
      setWaitingForCode(false);
      startTransition(() => setShownIndex(index));
    };
    const page = tabs[index]!.page;
    if (page.isReady()) return show();
    setWaitingForCode(true);
    // Settles once the code is in or has failed (the page then shows its failure view).
    void page.preload().then(() => selected.current === index && show());
  }, []);

  return (
    <div className={styles.frame}>
      <TabPageArea index={shownIndex} waitingForCode={waitingForCode} />
      <UpdateOffer />
      {/* The bar stays put while it swaps pages: a tap on another tab meanwhile is answered. */}
      <nav ref={barRef} className={styles.bar} aria-label="Main" data-toast-floor="" data-stays-put="">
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
 * The page the frame opens on. Every road into the frame but one opens it on Home; the other
 * ("View Order" after paying) comes from a screen reached through the frame, by when the other tabs'
 * code has been fetched ahead.
 */
export const preloadOpeningTab = (): Promise<void> => tabs[0]!.page.preload();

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
const TabPageArea = memo(function TabPageArea({
  index,
  waitingForCode,
}: {
  index: number;
  waitingForCode: boolean;
}) {
  const tab = tabs[index] ?? tabs[0]!;
  const area = useRef<HTMLElement>(null);
  // A tab chosen by the customer is a new screen: its title and heading are announced.
  const firstIndex = useRef(index);
  useEffect(() => {
    if (index === firstIndex.current || !area.current) return undefined;
    firstIndex.current = -1;
    return announceScreen(area.current);
  }, [index]);
  return (
    <main ref={area} className={styles.pageArea} data-tab={tab.label} inert={waitingForCode}>
      {waitingForCode ? <NextPageComing /> : null}
      <TabPage index={index} />
    </main>
  );
});

/** The tab's page; memoised apart, so waiting for the next tab's code does not build it again. */
const TabPage = memo(function TabPage({ index }: { index: number }) {
  const Page = (tabs[index] ?? tabs[0]!).page;
  return (
    // Keyed boundaries: a page left while the next one still loads (or after it failed) is
    // dropped, not kept hidden; a failing page leaves the bar usable.
    <PageErrorBoundary key={index}>
      <Suspense fallback={<TabPageLoading />}>
        <Page />
      </Suspense>
    </PageErrorBoundary>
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

/** How long the next tab's code may take before the page area says it is loading. */
const SLOW_CODE_MS = 400;

/** Over the page still shown while the next tab's code arrives: the loading overlay, if it is slow. */
function NextPageComing() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const controller = new AbortController();
    void delay(SLOW_CODE_MS, controller.signal).then(() => setSlow(true));
    return () => controller.abort();
  }, []);
  return slow ? <LoadingOverlay open inline onDismiss={keepLoading} /> : null;
}
