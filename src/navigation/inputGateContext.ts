import { createContext, useContext, useLayoutEffect } from 'react';
import type { InputGate } from './InputGate';

/** The app's one input gate (null where a test draws screens without the app frame). */
export const InputGateContext = createContext<InputGate | null>(null);

export function useInputGate(): InputGate | null {
  return useContext(InputGateContext);
}

/**
 * Holds the input gate while `active` (released when it turns false or the caller unmounts);
 * `shield: false` as in `InputGate.hold`.
 */
export function useHoldInput(active: boolean, { shield = true }: { shield?: boolean } = {}): void {
  const gate = useInputGate();
  useLayoutEffect(() => {
    if (!active || !gate) return undefined;
    return gate.hold({ shield });
  }, [active, gate, shield]);
}
