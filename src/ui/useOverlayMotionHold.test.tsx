/*
 * Tests that an overlay's motion holds the input gate, with a real InputGate and a component that
 * does nothing but run the hook. The tests change `open` by rendering, call the function the hook
 * returned to play the end of a motion, and read the gate in between.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InputGate } from '../navigation/InputGate';
import { InputGateContext } from '../navigation/inputGateContext';
import { useOverlayMotionHold } from './useOverlayMotionHold';

/**
 * Reassigned at every render of Overlay, so a test calls the function from the latest one.
 */
let settle: (open: boolean) => void = () => {};

function Overlay({ open }: { open: boolean }) {
  settle = useOverlayMotionHold(open);
  return null;
}

function setup(open: boolean) {
  // A new gate for each setup: a hold left by one test cannot reach the next.
  const gate = new InputGate();
  const draw = (next: boolean) => (
    <InputGateContext.Provider value={gate}>
      <Overlay open={next} />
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

  // Here `open` never changes from false to true, so the hold has to come from mounting alone.
  it('holds through the opening of an overlay mounted open', () => {
    const { gate } = setup(true);
    expect(gate.isHeld()).toBe(true);
    act(() => settle(true));
    expect(gate.isHeld()).toBe(false);
  });

  it('keeps holding when a late "opened" arrives after the overlay was already told to close', () => {
    const { gate, rerender } = setup(false);
    rerender(true);
    rerender(false);
    // The last request was to close, so this end of the opening must not free the gate; the
    // matching false does.
    act(() => settle(true));
    expect(gate.isHeld()).toBe(true);
    act(() => settle(false));
    expect(gate.isHeld()).toBe(false);
  });

  it('releases the gate when the overlay unmounts mid-motion', () => {
    const { gate, rerender, view } = setup(false);
    rerender(true);
    // Nothing calls settle after this, so the hold has to end with the component.
    view.unmount();
    expect(gate.isHeld()).toBe(false);
  });
});
