/*
 * Checks when a screen made by `lazyNamed` runs its import, and what is on the page while it does.
 * Each test passes in a mock `load`, shows the screen under Suspense and counts the calls, so a
 * missing or an extra import shows up as a wrong number. The second group adds an error boundary,
 * because a failed import reaches the page as a thrown error.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageErrorBoundary } from './PageErrorBoundary';
import { lazyNamed } from './lazyNamed';

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

function show(Screen: React.ComponentType<{ name: string }>) {
  return render(
    <Suspense fallback={<p>Loading</p>}>
      <Screen name="Ada" />
    </Suspense>,
  );
}

describe('lazyNamed', () => {
  it('loads on first showing, behind the fallback', async () => {
    const load = vi.fn(async () => ({ Greeting }));
    const Screen = lazyNamed(load, 'Greeting');
    // Creating the lazy screen must not import; only a showing or a preload calls `load`.
    expect(load).not.toHaveBeenCalled();
    show(Screen);
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(await screen.findByText('Hello Ada')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders a preloaded screen at once, without a loading frame, and fetches it once', async () => {
    const load = vi.fn(async () => ({ Greeting }));
    const Screen = lazyNamed(load, 'Greeting');
    await Screen.preload();
    // The first preload leaves its promise in place after success, so the second one gets the same
    // promise and the count stays at 1.
    await Screen.preload();
    show(Screen);
    // These queries run right after the render without waiting. They pass only because the loader
    // hands React a settled thenable; an ordinary promise would show the fallback first.
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('settles a failed preload quietly and tries again on the next showing', async () => {
    const load = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const Screen = lazyNamed(load, 'Greeting');
    // The preload swallows the rejection but also forgets the failed promise, which is why the
    // showing below calls `load` a second time.
    await expect(Screen.preload()).resolves.toBeUndefined();
    show(Screen);
    await act(async () => {});
    expect(await screen.findByText('Hello Ada')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyNamed after a failed load', () => {
  // React reports each error a boundary catches; here they are the point of the test.
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  // Builds a new mock per test: the first call rejects and later calls resolve, so no test uses up
  // another's failure.
  const failingOnce = () =>
    vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });

  function showInBoundary(Screen: React.ComponentType<{ name: string }>) {
    return render(
      <PageErrorBoundary>
        <Suspense fallback={<p>Loading</p>}>
          <Screen name="Ada" />
        </Suspense>
      </PageErrorBoundary>,
    );
  }

  it('shows the failure, and "Try Again" imports the code again and shows the screen', async () => {
    const load = failingOnce();
    const Screen = lazyNamed(load, 'Greeting');
    showInBoundary(Screen);
    expect(await screen.findByText('This page couldn’t be shown.')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Hello Ada')).toBeInTheDocument();
    // One failed import plus the one after the click. React never reloads a failed lazy component,
    // so the second call needs the fresh component that the error's `retry` puts in place.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('imports again when the failed screen is shown anew (a tab tapped again, a route reopened)', async () => {
    const load = failingOnce();
    const Screen = lazyNamed(load, 'Greeting');
    const first = showInBoundary(Screen);
    await screen.findByText('This page couldn’t be shown.');
    // The button is not pressed here, so the second showing has to import again without it.
    first.unmount();

    showInBoundary(Screen);
    expect(await screen.findByText('Hello Ada')).toBeInTheDocument();
  });

  it('does not import in a loop while the code stays out of reach', async () => {
    const load = vi.fn<() => Promise<{ Greeting: typeof Greeting }>>(() =>
      Promise.reject(new Error('offline')),
    );
    showInBoundary(lazyNamed(load, 'Greeting'));
    await screen.findByText('This page couldn’t be shown.');
    // Lets pending promise callbacks run, so an import started without a click would be counted
    // below.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByText('This page couldn’t be shown.');
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(2);
  });
});
