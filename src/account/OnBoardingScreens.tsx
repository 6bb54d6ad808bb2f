/*
 * Shows the introduction as a horizontally scrolled pager with a text panel below it. The scroll
 * position drives the current page: a swipe fires scroll events, and the index worked out from
 * them picks the title, description and highlighted pill. "Next" goes the other way, animating the
 * scroll position to the following page and holding input until the motion ends; on the last page
 * it opens the welcome screen instead.
 */
import { useEffect, useRef, useState } from 'react';
import { useHoldInput } from '../navigation/inputGateContext';
import { useNavigator } from '../navigation/navigationContext';
import { AssetImage } from '../ui/AssetImage';
import { BlueButtonWidget } from '../ui/BlueButtonWidget';
import { pages } from './onboardingPages';
import { animateScrollLeft, fastOutSlowIn } from './pagerMotion';
import styles from './OnBoardingScreens.module.css';

const NEXT_PAGE_MS = 700;

/** The three-page introduction shown at start; leads to the welcome screen. */
export function OnBoardingScreens() {
  const navigator = useNavigator();
  const [currentPage, setCurrentPage] = useState(0);
  const pagerRef = useRef<HTMLDivElement>(null);
  // Cancels the running page turn; null when none runs. Kept in a ref because changing it needs no
  // new render.
  const stopMotion = useRef<(() => void) | null>(null);
  // While "Next" turns the page, taps wait: a quick second "Next" must not skip the page after.
  const [turning, setTurning] = useState(false);
  useHoldInput(turning);

  // The ref is read at unmount, not when the effect runs, so whichever motion is under way by then
  // is cancelled and its frames stop writing to a removed element.
  useEffect(() => () => stopMotion.current?.(), []);

  const _onPageViewChange = (index: number) => setCurrentPage(index);

  const onPagerScroll = () => {
    const pager = pagerRef.current;
    // A pager without width would make the division below 0 / 0, and NaN would end up as the
    // current page.
    if (!pager || pager.clientWidth === 0) return;
    // The nearest page wins: at a width of 400, a scrollLeft of 190 gives 0.475 and page 0, while
    // 250 gives 0.625 and page 1.
    const index = Math.round(pager.scrollLeft / pager.clientWidth);
    // Elastic scrolling in some browsers can go past either end, so the index is kept within the
    // list.
    const clamped = Math.min(pages.length - 1, Math.max(0, index));
    if (clamped !== currentPage) _onPageViewChange(clamped);
  };

  const onNext = () => {
    if (currentPage + 1 === pages.length) {
      void navigator.push('welcomeScreen');
      return;
    }
    const pager = pagerRef.current;
    if (!pager) return;
    const target = currentPage + 1;
    // A cancelled motion never calls its completion callback, so the new one has to set and clear
    // the moving mark and the hold itself.
    stopMotion.current?.();
    if (pager.clientWidth === 0) {
      // Not laid out (nothing to animate): the page still turns.
      _onPageViewChange(target);
      return;
    }
    pager.dataset.moving = '';
    // Set only after the early returns above: they start no motion, so nothing would release the
    // input again.
    setTurning(true);
    stopMotion.current = animateScrollLeft(
      pager,
      target * pager.clientWidth,
      NEXT_PAGE_MS,
      fastOutSlowIn,
      () => {
        delete pager.dataset.moving;
        stopMotion.current = null;
        setTurning(false);
        // Scroll events usually change the page about halfway through the motion; this settles it
        // on the target even if the last of them has not arrived yet.
        _onPageViewChange(target);
      },
    );
  };

  const page = pages[currentPage] ?? pages[0]!;

  return (
    <main className={styles.screen}>
      <div className={styles.pictureArea}>
        <div
          ref={pagerRef}
          className={styles.pager}
          onScroll={onPagerScroll}
          role="region"
          aria-roledescription="carousel"
          aria-label="Introduction"
          tabIndex={0}
        >
          {pages.map((entry, index) => (
            <div
              key={entry.image}
              className={styles.slide}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} of ${pages.length}`}
            >
              <AssetImage
                path={entry.image}
                className={styles.picture}
                // The first picture is the first paint; the others load as the pager nears them.
                loading={index === 0 ? 'eager' : 'lazy'}
              />
            </div>
          ))}
        </div>
        <div className={styles.shade} aria-hidden="true" />
      </div>
      <section className={styles.panel} aria-live="polite">
        <h1 className={styles.title}>{page.title}</h1>
        <p className={styles.description}>{page.description}</p>
        <div className={styles.indicator} aria-hidden="true">
          {pages.map((entry, index) => (
            <span
              key={entry.title}
              className={styles.pill}
              data-current={index === currentPage || undefined}
              data-testid="page-pill"
            />
          ))}
        </div>
        <div className={styles.actions}>
          <BlueButtonWidget label="Next" onTap={onNext} />
          <button
            type="button"
            className={styles.skip}
            onClick={() => navigator.clearAndOpen('welcomeScreen')}
          >
            Skip
          </button>
        </div>
      </section>
    </main>
  );
}
