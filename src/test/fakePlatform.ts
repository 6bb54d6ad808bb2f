/*
 * Builds in-memory platform services for one test: text sent to the clipboard lands in an array
 * returned as `copied`, and the clock stands at one fixed local time.
 */
import { FakeContacts } from './FakeContacts';
import { FakeImagePicker } from './FakeImagePicker';
import { FakeLifecycle } from './FakeLifecycle';
import { FakeOrientation } from './FakeOrientation';
import type { Platform } from '../platform/Platform';

/** In-memory platform services for component tests; override any member. */
export function fakePlatform(overrides: Partial<Platform> = {}): Platform & { copied: string[] } {
  const copied: string[] = [];
  // Overrides are spread last and replace a member whole, so an overridden `clipboard` no longer
  // fills `copied`.
  return {
    copied,
    assets: {
      async loadString(path) {
        // An asset read rejects, so a test that needs one must supply `assets`.
        throw new Error(`fakePlatform has no asset ${path}; pass assets in overrides`);
      },
    },
    clipboard: {
      async setText(text) {
        copied.push(text);
      },
    },
    clock: { now: () => new Date(2025, 0, 15, 10, 30) },
    systemChrome: { setBarStyle() {}, lockPortrait() {} },
    imagePicker: new FakeImagePicker(),
    contacts: new FakeContacts(),
    lifecycle: new FakeLifecycle(),
    orientation: new FakeOrientation(),
    ...overrides,
  };
}
