/*
 * The tests run the policy screen on fake timers, because it waits two seconds before it reads its
 * file. A small asset bundle supplies the text or an error and records each path read, which
 * proves when reading happens and not just what is shown. Pushing and leaving the screen from the
 * profile page covers closing it during the wait and during the read.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../../test/captureLog';
import type { AssetBundle } from '../../../platform/assetBundle';
import { renderApp, stackNames } from '../../../test/renderApp';

let lines: string[];
beforeEach(() => {
  lines = captureLog();
  // Set before anything is rendered, so the screen's delay is started on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** An asset bundle holding one privacy file (or failing to read it), counting reads. */
function bundle(text: string | Error) {
  const reads: string[] = [];
  const assets: AssetBundle = {
    async loadString(path) {
      reads.push(path);
      // Thrown inside an async function, so the caller gets a rejected promise and not an
      // exception at the call.
      if (text instanceof Error) throw text;
      return text;
    },
  };
  return { assets, reads };
}

/**
 * The async variant also lets promises settle between timers, which the read after the delay
 * needs; act applies the resulting updates before a check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function openPrivacy(
  assets: AssetBundle,
  route: 'privacyPolicyScreen' | 'profileScreen' = 'privacyPolicyScreen',
) {
  const app = renderApp({ route, platform: { assets } });
  await act(async () => {
    // Loading a module does not follow the fake clock, so both screens are imported here first and
    // no time has to be advanced for them.
    await import('./PrivacyPolicyScreen');
    await import('./ProfileScreen');
  });
  // Moves the clock by nothing, yet lets work that is already due finish, so the full two seconds
  // are still ahead for the tests.
  await advance(0);
  return app;
}

const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' });
const headings = () => screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);

/**
 * The second entry has a key that is ignored. The third has values that are not strings: 42 is
 * shown as "42" and the object as its JSON text.
 */
const threeSections = JSON.stringify([
  { q: 'Types of Data We Collect', a: 'What we keep.' },
  { q: 'Use of Your Personal Data', a: 'How we use it.', extra: 'ignored' },
  { q: 42, a: { nested: true } },
]);

describe('PrivacyPolicyScreen', () => {
  it('shows only the spinner for 2 s, then the numbered sections in file order', async () => {
    const { assets, reads } = bundle(threeSections);
    await openPrivacy(assets);
    expect(screen.getByRole('heading', { name: 'Privacy Policy' })).toBeInTheDocument();
    await advance(1999);
    expect(spinner()).toBeInTheDocument();
    // Not only is the text hidden: at 1999 ms the file has not been asked for at all.
    expect(reads).toEqual([]);
    await advance(1);
    expect(spinner()).toBeNull();
    expect(headings()).toEqual(['1. Types of Data We Collect', '2. Use of Your Personal Data', '3. 42']);
    expect(screen.getByText('{"nested":true}')).toBeInTheDocument();
    expect(reads).toEqual(['assets/json/privacy.json']);
  });

  it.each([
    ['cannot be read', new Error('HTTP 404')],
    ['is not JSON', '{ not json'],
    ['is not an array', JSON.stringify({ q: 'one', a: 'two' })],
    ['holds an empty array', '[]'],
  ])('keeps the spinner when the file %s', async (_case, text) => {
    await openPrivacy(bundle(text).assets);
    await advance(2000);
    // Five seconds beyond the read, so a late change from the spinner to something else would be
    // noticed.
    await advance(5000);
    expect(spinner()).toBeInTheDocument();
    expect(headings()).toEqual([]);
    // An empty array is valid content and leads to the spinner without a failure, so only the
    // other three cases must log an error.
    if (text !== '[]') expect(lines.some((line) => line.startsWith('[ERROR]'))).toBe(true);
  });

  it('shows empty text for a section that lacks "q" or "a"', async () => {
    // The first entry lacks "q", and the second is a bare string with neither key. Both still take
    // a number, giving "1. " and "2. ".
    await openPrivacy(bundle(JSON.stringify([{ a: 'Only a paragraph' }, 'plain'])).assets);
    await advance(2000);
    expect(headings()).toEqual(['1. ', '2. ']);
    expect(screen.getByText('Only a paragraph')).toBeInTheDocument();
  });

  it('reads the file anew on every opening, each time after 2 s', async () => {
    const { assets, reads } = bundle(threeSections);
    const { navigator, pressBack } = await openPrivacy(assets, 'profileScreen');
    act(() => void navigator.push('privacyPolicyScreen'));
    await advance(1000);
    await pressBack();
    // The screen was left after 1000 ms; another 2000 passes the moment its read was due, and the
    // empty list of reads shows that the wait ended with the screen.
    await advance(2000);
    expect(reads).toEqual([]);
    expect(stackNames(navigator)).toEqual(['profileScreen']);

    act(() => void navigator.push('privacyPolicyScreen'));
    // The second opening waits its full two seconds again; nothing of the first 1000 ms is carried
    // over.
    await advance(1999);
    expect(spinner()).toBeInTheDocument();
    await advance(1);
    expect(headings()).toHaveLength(3);
    expect(reads).toHaveLength(1);
  });

  it('drops a file that arrives after the screen closed', async () => {
    // Takes the resolver when the file is requested, so the test can deliver the text after the
    // screen has gone.
    let deliver: (text: string) => void = () => {};
    const assets: AssetBundle = { loadString: () => new Promise((resolve) => (deliver = resolve)) };
    const errors = vi.spyOn(console, 'error');
    const { navigator, pressBack } = await openPrivacy(assets, 'profileScreen');
    act(() => void navigator.push('privacyPolicyScreen'));
    // Completes the wait, so the read has begun and is pending when the screen closes, unlike the
    // test above, which leaves before the read.
    await advance(2000);
    await pressBack();
    await advance(1000);
    expect(stackNames(navigator)).toEqual(['profileScreen']);
    await act(async () => deliver(threeSections));
    expect(headings()).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });
});
