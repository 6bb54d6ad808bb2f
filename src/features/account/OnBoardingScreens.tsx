import { useEffectEvent, useLayoutEffect, useState } from 'react';
import { useNavigator } from '../../navigation/navigationContext';
import { takeOverEarlyTaps } from '../../platform/earlyTaps';
import { AssetImage } from '../../ui/controls/AssetImage';
import { BlueButtonWidget } from '../../ui/controls/BlueButtonWidget';
import { SLIDE_700_MS, usePager } from '../../ui/hooks/usePager';
import { pages } from './onboardingPages';
import styles from './OnBoardingScreens.module.css';

/** The three-page introduction shown at start; leads to the welcome screen. */
export function OnBoardingScreens() {
  const navigator = useNavigator();
  const [currentPage, setCurrentPage] = useState(0);

  const _onPageViewChange = (index: number) => setCurrentPage(index);

  // The title, text and pills follow the page in the pager's middle, changing as a slide passes half-way.
  const { viewportRef, step, ready } = usePager({
    pageCount: pages.length,
    duration: SLIDE_700_MS,
    reportOn: 'middle',
    onPageChanged: _onPageViewChange,
  });

  const onNext = () => {
    if (currentPage + 1 === pages.length) {
      void navigator.push('welcomeScreen');
      return;
    }
    // About 700 ms, fast out, slow in.
    step(1);
  };

  const onSkip = () => navigator.clearAndOpen('welcomeScreen');

  // This screen is drawn into index.html at build time: the page keeps the taps on its buttons
  // until the commit in which the pager is live (a Next before then would not slide it). That
  // commit takes the record over and answers them in order; from it on, the buttons answer.
  const answerEarlyTaps = useEffectEvent(() => {
    const actions: Record<string, () => void> = { Next: onNext, Skip: onSkip };
    for (const label of takeOverEarlyTaps()) actions[label]?.();
  });
  useLayoutEffect(() => {
    if (ready) answerEarlyTaps();
  }, [ready]);

  const page = pages[currentPage] ?? pages[0]!;

  return (
    <main className={styles.screen}>
      <div className={styles.pictureArea}>
        <div
          ref={viewportRef}
          className={styles.pager}
          role="region"
          aria-roledescription="carousel"
          aria-label="Introduction"
          tabIndex={0}
          onKeyDown={(event) => {
            const pages = { ArrowLeft: -1, ArrowRight: 1 }[event.key];
            if (pages === undefined) return;
            event.preventDefault();
            step(pages);
          }}
        >
          <div className={styles.track}>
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
          <button type="button" className={styles.skip} onClick={onSkip}>
            Skip
          </button>
        </div>
      </section>
    </main>
  );
}
