import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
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
    await Screen.preload();
    show(Screen);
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
    await expect(Screen.preload()).resolves.toBeUndefined();
    show(Screen);
    await act(async () => {});
    expect(await screen.findByText('Hello Ada')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
