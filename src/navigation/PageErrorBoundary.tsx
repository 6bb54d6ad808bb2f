import { Component, type ReactNode } from 'react';
import { ScreenLoadError } from './ScreenLoadError';
import styles from './PageErrorBoundary.module.css';

interface State {
  failed: boolean;
}

/**
 * A screen that fails to load its code or to draw shows a way out, not a blank page; "Try Again"
 * draws it again.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  // Once the failure shows, a screen whose code did not arrive is set to fetch it anew at its next
  // showing: through "Try Again", a tab tap or opening the route again.
  componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) error.retry();
  }

  #tryAgain = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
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
