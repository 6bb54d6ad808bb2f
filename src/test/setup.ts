import '@testing-library/jest-dom/vitest';
import { afterEach, vi } from 'vitest';
import { configure } from '@testing-library/react';
import { releaseLog } from './captureLog';
import { expectNoReactWarnings, watchReactWarnings } from './reactWarnings';
import { installTestLayout } from './testLayout';

// Screens are lazy chunks: under a loaded machine their first import can take a few seconds.
configure({ asyncUtilTimeout: 5000 });

// jsdom has no PointerEvent; Base UI's switch dispatches one when its hidden input is clicked.
if (typeof window !== 'undefined') window.PointerEvent ??= MouseEvent as unknown as typeof PointerEvent;

// The test DOM lays nothing out: elements get a phone's sizes so lists window their rows (see testLayout.ts).
if (typeof window !== 'undefined') installTestLayout();

// The test DOM lays nothing out, so screens get a pager that turns at once (see instantPager.ts).
vi.mock('../ui/hooks/usePager', async (importOriginal) => {
  const { useInstantPager } = await import('./instantPager');
  return { ...(await importOriginal<typeof import('../ui/hooks/usePager')>()), usePager: useInstantPager };
});

// A test that captured the diagnostic lines gives the console back when it ends.
afterEach(releaseLog);

// An update React had to warn about is a test that did not wait for what it started.
watchReactWarnings();
afterEach(expectNoReactWarnings);
