import { act, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { InputGate } from '../navigation/InputGate';
import { InputGateContext } from '../navigation/inputGateContext';
import { Navigator, sequentialKeys } from '../navigation/Navigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { noArg, type RouteDefinition } from '../navigation/routeTable';
import { AppFrame } from '../ui/AppFrame';
import { FeedbackHost } from '../ui/FeedbackHost';

/**
 * Renders pages of the caller's inside the app frame, the feedback host and a navigator,
 * starting with `first` on a stack of `stack` (bottom first). For tests of the common controls.
 */
export function renderPages(pages: Record<string, () => ReactNode>, stack: string[]) {
  const table: RouteDefinition[] = Object.entries(pages).map(([name, draw]) => ({
    name,
    arg: noArg,
    screen: draw,
    toProps: () => ({}),
    transition: 'slide',
  }));
  // Pages of any name, none taking an argument.
  const navigator = new Navigator<Record<string, void>>(table, { nextKey: sequentialKeys() });
  const exits = { count: 0 };
  navigator.setExitHandler(() => {
    exits.count++;
  });
  const [first, ...rest] = stack;
  if (first) navigator.clearAndOpen(first);
  for (const name of rest) void navigator.push(name);
  const gate = new InputGate();
  const view = render(
    <InputGateContext.Provider value={gate}>
      <AppFrame>
        <FeedbackHost>
          <NavigatorView navigator={navigator} backSources="keyboard" />
        </FeedbackHost>
      </AppFrame>
    </InputGateContext.Provider>,
  );
  const pressBack = () => act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
  const names = () => navigator.getState().entries.map((entry) => entry.name);
  return { ...view, navigator, gate, pressBack, names, exits };
}
