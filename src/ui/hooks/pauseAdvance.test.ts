import { afterEach, describe, expect, it } from 'vitest';
import { pauseAdvanceWhileAttended } from './pauseAdvance';

/**
 * Taken from the function's own parameters, so the casts below follow its signature.
 */
type Embla = Parameters<typeof pauseAdvanceWhileAttended>[0];
type Autoplay = Parameters<typeof pauseAdvanceWhileAttended>[1];

/** Just what the pause reads of embla and its autoplay: the root, two events, stop and play. */
function fakePager() {
  const root = document.createElement('div');
  const inside = document.createElement('button');
  root.append(inside);
  document.body.append(root);
  const listeners = new Map<string, Set<() => void>>();
  const embla = {
    rootNode: () => root,
    on(event: string, listener: () => void) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      // Returns itself because the rules chain their on and off calls.
      return embla;
    },
    off(event: string, listener: () => void) {
      listeners.get(event)?.delete(listener);
      return embla;
    },
  };
  // Starts out playing, so a test that expects true after attaching shows that the rules left the
  // advance alone.
  let playing = true;
  const autoplay = {
    isPlaying: () => playing,
    stop: () => {
      playing = false;
    },
    play: () => {
      playing = true;
    },
  };
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  return {
    root,
    inside,
    embla: embla as unknown as Embla,
    autoplay: autoplay as unknown as Autoplay,
    playing: () => playing,
    // Autoplay itself stops on the press and plays on the lift; its listeners come first.
    press: () => {
      playing = false;
      emit('pointerDown');
    },
    lift: () => {
      playing = true;
      emit('pointerUp');
    },
    // Sent to the root itself, where the rules listen; the event does not bubble, so sending it to
    // the button would not reach them.
    pointer: (type: 'pointerenter' | 'pointerleave', pointerType: string) =>
      root.dispatchEvent(Object.assign(new Event(type), { pointerType })),
    focus: (byKeyboard: boolean) => {
      // The button's own matches is replaced, so each test decides whether the focus counts as
      // :focus-visible.
      inside.matches = ((selector: string) =>
        selector === ':focus-visible' && byKeyboard) as typeof inside.matches;
      inside.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    },
    blur: (to: Element | null) =>
      inside.dispatchEvent(new FocusEvent('focusout', { bubbles: true, relatedTarget: to })),
  };
}

describe('pauseAdvanceWhileAttended', () => {
  // The root must be in the document for its events and focus checks to act as on a page; it is
  // cleared so no pager outlives its test.
  afterEach(() => {
    document.body.replaceChildren();
  });

  it('pauses while the mouse is over the pager and goes on when it leaves; a finger does not count as a mouse', () => {
    const pager = fakePager();
    pauseAdvanceWhileAttended(pager.embla, pager.autoplay, false);
    pager.pointer('pointerenter', 'touch');
    expect(pager.playing()).toBe(true);
    pager.pointer('pointerenter', 'mouse');
    expect(pager.playing()).toBe(false);
    pager.pointer('pointerleave', 'mouse');
    expect(pager.playing()).toBe(true);
  });

  it('pauses for keyboard focus only, and holds while focus moves within the pager', () => {
    const pager = fakePager();
    pauseAdvanceWhileAttended(pager.embla, pager.autoplay, false);
    pager.focus(false);
    expect(pager.playing()).toBe(true);
    pager.focus(true);
    expect(pager.playing()).toBe(false);
    // The root contains itself, so focus moving to it still counts as inside.
    pager.blur(pager.root);
    expect(pager.playing()).toBe(false);
    pager.blur(document.body);
    expect(pager.playing()).toBe(true);
  });

  it('keeps the pause of one rule while another ends, and after a press and lift on the pager', () => {
    const pager = fakePager();
    pauseAdvanceWhileAttended(pager.embla, pager.autoplay, false);
    // Two reasons to pause now overlap: the mouse leaving clears only its own, and focus still
    // holds the advance.
    pager.focus(true);
    pager.pointer('pointerenter', 'mouse');
    pager.pointer('pointerleave', 'mouse');
    expect(pager.playing()).toBe(false);
    pager.press();
    // The lift sets the flag to playing first; the rules then stop it again because focus is still
    // inside.
    pager.lift();
    expect(pager.playing()).toBe(false);
    // A null target means focus went nowhere, which counts as leaving the pager.
    pager.blur(null);
    expect(pager.playing()).toBe(true);
  });

  it('does not start the advance while a finger is still down', () => {
    const pager = fakePager();
    pauseAdvanceWhileAttended(pager.embla, pager.autoplay, false);
    pager.pointer('pointerenter', 'mouse');
    pager.press();
    // No reason to pause is left, but the finger is down, so play is not called until the lift.
    pager.pointer('pointerleave', 'mouse');
    expect(pager.playing()).toBe(false);
    pager.lift();
    expect(pager.playing()).toBe(true);
  });

  it('with less motion asked for, stops at once and never goes on', () => {
    const pager = fakePager();
    pauseAdvanceWhileAttended(pager.embla, pager.autoplay, true);
    expect(pager.playing()).toBe(false);
    pager.pointer('pointerenter', 'mouse');
    pager.pointer('pointerleave', 'mouse');
    pager.press();
    pager.lift();
    expect(pager.playing()).toBe(false);
  });

  it('stops listening when it is let go', () => {
    const pager = fakePager();
    // The trailing call runs the returned clean-up at once, before any event is sent.
    pauseAdvanceWhileAttended(pager.embla, pager.autoplay, false)();
    pager.pointer('pointerenter', 'mouse');
    expect(pager.playing()).toBe(true);
  });
});
