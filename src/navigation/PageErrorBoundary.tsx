import { Component, type ReactNode } from 'react';
import { releaseChangedUnderPage, reloadIntoNewRelease } from '../platform/serviceWorker';
import { ScreenLoadError } from './ScreenLoadError';
import styles from './PageErrorBoundary.module.css';

interface State {
  failed: boolean;
  /** The screen's code is gone with the release this page started on: the page reloads. */
  reloading: boolean;
}

/**
 * A screen that fails to load its code or to draw shows a way out, not a blank page; "Try Again"
 * draws it again.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, reloading: false };

  static getDerivedStateFromError(error: unknown): State {
    // Another window moved to a new release, whose worker dropped this release's files: fetching
    // again cannot help, the new release can. (Its worker already controls the page.)
    const gone = error instanceof ScreenLoadError && releaseChangedUnderPage();
    return { failed: true, reloading: gone };
  }

  // Once the failure shows, a screen whose code did not arrive is set to fetch it anew at its next
  // showing: through "Try Again", a tab tap or opening the route again.
  componentDidCatch(error: unknown) {
    if (this.state.reloading) reloadIntoNewRelease();
    else if (error instanceof ScreenLoadError) error.retry();
  }

  #tryAgain = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    if (this.state.reloading) return <div className={styles.failed} aria-busy="true" />;
    return (
      <div className={styles.failed} role="alert">
        <p>This page couldn&rsquo;t be shown.</p>
        <button type="button" onClick={this.#tryAgain}>
          Try Again
        </button>
      </div>
    );
  }
}
