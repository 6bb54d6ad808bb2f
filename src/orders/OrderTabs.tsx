import { Tabs } from '@base-ui/react/tabs';
import { useRef, useState, type CSSProperties, type UIEvent } from 'react';
import { ActiveOrderScreen } from './ActiveOrderScreen';
import { CompletedOrderScreen } from './CompletedOrderScreen';
import { useHoldInput } from '../navigation/inputGateContext';
import styles from './OrderTabs.module.css';

const pages = [
  { label: 'Active', Page: ActiveOrderScreen },
  { label: 'Completed', Page: CompletedOrderScreen },
] as const;

/** Which pages a horizontal scroll position shows, as a bit per page (page i is bit i). */
export function pagesInView(scrollLeft: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0) return 1;
  const position = scrollLeft / pageWidth;
  const nearest = Math.round(position);
  const [first, last] =
    Math.abs(position - nearest) < 0.01 ? [nearest, nearest] : [Math.floor(position), Math.ceil(position)];
  let mask = 0;
  for (let index = Math.max(0, first); index <= Math.min(pageCount - 1, last); index++) mask |= 1 << index;
  return mask || 1;
}

interface Props {
  /** The height of the page area under the tab bar (a CSS length). */
  pageAreaHeight: string;
}

/**
 * The header (title and the "Active" / "Completed" tab bar) over two pages that also swipe sideways. A page exists only
 * while some of it is in view, so the "Completed" page is set up anew each time it comes back.
 */
export function OrderTabs({ pageAreaHeight }: Props) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [inViewMask, setInViewMask] = useState(1);
  const scrollerRef = useRef<HTMLDivElement>(null);
  /** The page a tab tap is scrolling to; scroll positions on the way don't change the tab. */
  const targetRef = useRef<number | null>(null);
  // While a tab tap slides the pages, taps wait: the arriving page is still moving under the finger.
  const [sliding, setSliding] = useState(false);
  useHoldInput(sliding);

  const _onTabTapped = (value: unknown) => {
    const index = Number(value);
    if (!Number.isInteger(index) || index < 0 || index >= pages.length) return;
    setSelectedIndex(index);
    const scroller = scrollerRef.current;
    if (!scroller || typeof scroller.scrollTo !== 'function') return;
    const left = index * scroller.clientWidth;
    if (Math.abs(scroller.scrollLeft - left) < 1) return;
    targetRef.current = index;
    setSliding(true);
    scroller.scrollTo({ left, behavior: 'smooth' });
  };

  const _onPageViewChange = (event: UIEvent<HTMLDivElement>) => {
    const scroller = event.currentTarget;
    const width = scroller.clientWidth;
    if (width <= 0) return;
    setInViewMask(pagesInView(scroller.scrollLeft, width, pages.length));
    const position = scroller.scrollLeft / width;
    const target = targetRef.current;
    if (target !== null) {
      if (Math.abs(position - target) < 0.01) {
        targetRef.current = null;
        setSliding(false);
      }
      return;
    }
    setSelectedIndex(Math.min(pages.length - 1, Math.max(0, Math.round(position))));
  };

  const _onScrollEnd = () => {
    targetRef.current = null;
    setSliding(false);
  };

  const mounted = inViewMask | (1 << selectedIndex);
  const areaStyle = { '--page-area-height': pageAreaHeight } as CSSProperties;

  return (
    <Tabs.Root value={selectedIndex} onValueChange={_onTabTapped} className={styles.root}>
      <header className={styles.header}>
        <h1 className={styles.title}>Order</h1>
        <Tabs.List className={styles.tabBar} aria-label="Orders">
          {pages.map(({ label }, index) => (
            <Tabs.Tab key={label} value={index} className={styles.tab} id={`order-tab-${index}`}>
              {label}
            </Tabs.Tab>
          ))}
        </Tabs.List>
        <div className={styles.divider} />
      </header>
      <div
        ref={scrollerRef}
        className={styles.pageArea}
        style={areaStyle}
        onScroll={_onPageViewChange}
        onScrollEnd={_onScrollEnd}
        data-testid="order-pages"
      >
        {pages.map(({ label, Page }, index) => (
          <section
            key={label}
            className={styles.page}
            role="tabpanel"
            aria-labelledby={`order-tab-${index}`}
            inert={index !== selectedIndex}
            data-page={label}
          >
            {mounted & (1 << index) ? <Page /> : null}
          </section>
        ))}
      </div>
    </Tabs.Root>
  );
}
