/*
 * Exercises the gate through overlapping holds: when it counts as held or shielded, when listeners
 * hear of a change, and how input is judged by its time. Lapse tests run on fake timers, which are
 * put back after each test so that later tests get real ones. The test of input times passes its
 * own clock instead, so the opening moment is an exact number.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InputGate } from './InputGate';

afterEach(() => {
  vi.useRealTimers();
});

describe('InputGate', () => {
  it('stays held until every hold is released, whatever the order', () => {
    const gate = new InputGate();
    const sheet = gate.hold();
    const page = gate.hold();
    sheet();
    expect(gate.isHeld()).toBe(true);
    page();
    expect(gate.isHeld()).toBe(false);
  });

  it("ignores a second release of the same hold (it cannot end another mover's hold)", () => {
    const gate = new InputGate();
    const first = gate.hold();
    gate.hold();
    first();
    // The token left the set on the first call, so this one returns early and the other hold
    // stays.
    first();
    expect(gate.isHeld()).toBe(true);
  });

  it('tells its listeners only when it closes and when it opens again', () => {
    const gate = new InputGate();
    const seen: boolean[] = [];
    gate.subscribe(() => seen.push(gate.isHeld()));
    const a = gate.hold();
    const b = gate.hold();
    a();
    b();
    // Taking `b` and releasing `a` change neither the held nor the shielded state, so they notify
    // nobody.
    expect(seen).toEqual([true, false]);
  });

  it('lets a hold that is never released lapse, so the frame never stays frozen', async () => {
    vi.useFakeTimers();
    const gate = new InputGate(1000);
    gate.hold();
    // The lapse releases the hold from a promise callback, so the timers are advanced
    // asynchronously to let it run before the check.
    await vi.advanceTimersByTimeAsync(999);
    expect(gate.isHeld()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(gate.isHeld()).toBe(false);
  });

  it("does not let an old hold's lapse end a newer one", async () => {
    vi.useFakeTimers();
    const gate = new InputGate(1000);
    // Taken and released at once. At 1200 ms its limit of 1000 has passed, while the second hold
    // is only 600 ms old.
    gate.hold()();
    await vi.advanceTimersByTimeAsync(600);
    gate.hold();
    await vi.advanceTimersByTimeAsync(600);
    expect(gate.isHeld()).toBe(true);
  });
});

describe('InputGate shield', () => {
  it('follows the shielded holds only, and tells listeners when it changes while the gate stays held', () => {
    const gate = new InputGate();
    const seen: [boolean, boolean][] = [];
    gate.subscribe(() => seen.push([gate.isHeld(), gate.isShielded()]));
    const quiet = gate.hold({ shield: false });
    const shielded = gate.hold();
    const another = gate.hold();
    another();
    shielded();
    quiet();
    // `another` adds no entry: the shield is already up when it is taken and still up when it is
    // released.
    expect(seen).toEqual([
      [true, false],
      [true, true],
      [true, false],
      [false, false],
    ]);
  });

  it('lets a hold without the shield lapse like any other', async () => {
    vi.useFakeTimers();
    const gate = new InputGate(1000);
    gate.hold({ shield: false });
    await vi.advanceTimersByTimeAsync(1000);
    expect(gate.isHeld()).toBe(false);
    // A lapse goes through the ordinary release, so it records an opening moment, and time 0 lies
    // before that.
    expect(gate.heldSince(0)).toBe(true);
  });
});

describe('InputGate.heldSince', () => {
  it('counts input made before the gate opened as held, even when it is handed over later', () => {
    let clock = 100;
    const gate = new InputGate(1000, () => clock);
    const release = gate.hold();
    expect(gate.heldSince(150)).toBe(true);
    clock = 380;
    release();
    expect(gate.heldSince(379)).toBe(true);
    // The comparison is strict: input stamped 380, the very moment of opening, is accepted, while
    // 379 is not.
    expect(gate.heldSince(380)).toBe(false);
    expect(gate.isHeld()).toBe(false);
  });

  it('counts nothing as held on a gate that was never taken', () => {
    expect(new InputGate().heldSince(0)).toBe(false);
  });
});
