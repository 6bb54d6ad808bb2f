import { Tabs } from '@base-ui/react/tabs';
import { useState, type CSSProperties } from 'react';
import { usePager } from '../../ui/usePager';
import { ActiveOrderScreen } from './ActiveOrderScreen';
import { CompletedOrderScreen } from './CompletedOrderScreen';
import styles from './OrderTabs.module.css';

const pages = [
  { label: 'Active', Page: ActiveOrderScreen },
  { label: 'Completed', Page: CompletedOrderScreen },
] as const;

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
  const [inView, setInView] = useState<readonly number[]>([0]);
  const { viewportRef, goTo } = usePager({
    pageCount: pages.length,
    onPageChanged: setSelectedIndex,
    onPagesInView: setInView,
  });

  const showTab = (value: unknown) => {
    const index = Number(value);
    if (!Number.isInteger(index) || index < 0 || index >= pages.length) return;
    setSelectedIndex(index);
    goTo(index);
  };

  const areaStyle = { '--page-area-height': pageAreaHeight } as CSSProperties;

  return (
    <Tabs.Root value={selectedIndex} onValueChange={showTab} className={styles.root}>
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
      <div ref={viewportRef} className={styles.pageArea} style={areaStyle} data-testid="order-pages">
        <div className={styles.track}>
          {pages.map(({ label, Page }, index) => (
            <section
              key={label}
              className={styles.page}
              role="tabpanel"
              aria-labelledby={`order-tab-${index}`}
              inert={index !== selectedIndex}
              data-page={label}
            >
              {index === selectedIndex || inView.includes(index) ? <Page /> : null}
            </section>
          ))}
        </div>
      </div>
    </Tabs.Root>
  );
}
