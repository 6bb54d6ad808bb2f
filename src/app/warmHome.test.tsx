import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../test/renderApp';
import { tabs } from './tabPages';

describe('Home tab warm-up', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('fetches the Home tab only once the introduction has been left', async () => {
    vi.useFakeTimers();
    const preload = vi.spyOn(tabs[0]!.page, 'preload').mockResolvedValue();
    const { navigator } = renderApp({ route: 'introScreen' });
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(preload).not.toHaveBeenCalled();

    act(() => navigator.clearAndOpen('welcomeScreen'));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(preload).toHaveBeenCalledTimes(1);

    act(() => void navigator.push('login'));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
