import { expect } from 'vitest';

// React's words when a state update or a suspension escaped act(): the test ended, or checked the
// screen, before what it started had settled.
const ACT_WARNING = /not wrapped in act\(|inside an `act` scope/;
const seen: string[] = [];

/** Notes every act() warning React writes to the console (the console still shows it). */
export function watchReactWarnings(): void {
  const write = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (ACT_WARNING.test(text)) seen.push(text.split('\n')[0]!);
    write(...args);
  };
}

/** Fails the test that just ran when React warned during it (the setup's, after each test). */
export function expectNoReactWarnings(): void {
  const warnings = seen.splice(0);
  expect(warnings, 'React warned about an update outside act(): await what the test started').toEqual([]);
}
