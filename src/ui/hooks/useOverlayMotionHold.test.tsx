/*
 * Mounts a bare component that uses the hook under a real input gate, and plays the part of the
 * overlay library by calling the hook's callback by hand. After each render the component reports
 * its callback to a shared holder, from which the tests call it as the motion's end. What is
 * checked is whether the gate is held after each step.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { InputGate } from '../../navigation/InputGate';
import { InputGateContext } from '../../navigation/inputGateContext';
import { useOverlayMotionHold } from './useOverlayMotionHold';

/** What base-ui's onOpenChangeComplete would be called with, kept by the rendered overlay. */
const completion: { settle: (open: boolean) => void } = { settle: () => {} };
const settle = (open: boolean) => completion.settle(open);

const keep = (settled: (open: boolean) => void) => {
  completion.settle = settled;
};

function Overlay({ open, report }: { open: boolean; report: typeof keep }) {
  const settled = useOverlayMotionHold(open);
  // Without a dependency list, this reports after every render, so the holder has the current
  // callback.
  useEffect(() => report(settled));
  return null;
}

function setup(open: boolean) {
  // One gate serves every rerender of a test; a new one would lose the hold being checked.
  const gate = new InputGate();
  const draw = (next: boolean) => (
    <InputGateContext.Provider value={gate}>
      <Overlay open={next} report={keep} />
    </InputGateContext.Provider>
  );
  const view = render(draw(open));
  return { gate, view, rerender: (next: boolean) => view.rerender(draw(next)) };
}

describe('useOverlayMotionHold', () => {
  it('holds the gate from opening until the opening motion completes, and again while it closes', () => {
    const { gate, rerender } = setup(false);
    expect(gate.isHeld()).toBe(false);
    rerender(true);
    expect(gate.isHeld()).toBe(true);
    act(() => settle(true));
    expect(gate.isHeld()).toBe(false);
    rerender(false);
    expect(gate.isHeld()).toBe(true);
    act(() => settle(false));
    expect(gate.isHeld()).toBe(false);
  });

  it('holds through the opening of an overlay mounted open', () => {
    // The hook's target starts as closed, so mounting open is already a change and takes a hold.
    const { gate } = setup(true);
    expect(gate.isHeld()).toBe(true);
    act(() => settle(true));
    expect(gate.isHeld()).toBe(false);
  });

  it('keeps holding when a late "opened" arrives after the overlay was already told to close', () => {
    const { gate, rerender } = setup(false);
    rerender(true);
    // Closing releases the opening's hold and takes a new one, so the gate stays held.
    rerender(false);
    // The target is now closed, so a report of "opened" does not match it and is ignored.
    act(() => settle(true));
    expect(gate.isHeld()).toBe(true);
    act(() => settle(false));
    expect(gate.isHeld()).toBe(false);
  });

  it('releases the gate when the overlay unmounts mid-motion', () => {
    const { gate, rerender, view } = setup(false);
    rerender(true);
    // No completion will come after this, so the hook's unmount clean-up has to release the hold.
    view.unmount();
    expect(gate.isHeld()).toBe(false);
  });
});
