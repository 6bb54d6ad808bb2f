/*
 * Feeds browser events to a web lifecycle and compares the list of states its listener received.
 * Visibility and focus come from two shared variables that the document spies read at each call,
 * so a test changes them before dispatching the event that reports the change. They are reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebLifecycle, type LifecycleState } from './lifecycle';

let visibility: DocumentVisibilityState = 'visible';
let focused = true;

function setUp() {
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  vi.spyOn(document, 'hasFocus').mockImplementation(() => focused);
  const lifecycle = createWebLifecycle();
  const states: LifecycleState[] = [];
  // Subscribing takes "resumed" as the starting state without telling the listener, so the lists
  // begin with the first change.
  const stop = lifecycle.subscribe((state) => states.push(state));
  return { states, stop };
}

/**
 * Blur comes while the page is still visible, which gives "inactive"; with visibility already
 * hidden, the blur would be ignored.
 */
const hide = () => {
  focused = false;
  window.dispatchEvent(new Event('blur'));
  visibility = 'hidden';
  document.dispatchEvent(new Event('visibilitychange'));
};

const show = () => {
  visibility = 'visible';
  document.dispatchEvent(new Event('visibilitychange'));
  focused = true;
  window.dispatchEvent(new Event('focus'));
};

afterEach(() => {
  visibility = 'visible';
  focused = true;
});

describe('web app lifecycle', () => {
  it('maps going to the background and back to inactive, hidden, then inactive, resumed', () => {
    const { states } = setUp();
    hide();
    show();
    expect(states).toEqual(['inactive', 'hidden', 'inactive', 'resumed']);
  });

  it('reports paused when the page is put away, and its state when it is shown again', () => {
    const { states } = setUp();
    hide();
    window.dispatchEvent(new Event('pagehide'));
    visibility = 'visible';
    focused = true;
    // Page and focus are both back before "pageshow", so the state goes straight from "paused" to
    // "resumed".
    window.dispatchEvent(new Event('pageshow'));
    expect(states).toEqual(['inactive', 'hidden', 'paused', 'resumed']);
  });

  it('never repeats a state and stops listening when the last listener leaves', () => {
    const { states, stop } = setUp();
    // Already "resumed", so this focus adds nothing; nor does the second blur below.
    window.dispatchEvent(new Event('focus'));
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('blur'));
    stop();
    window.dispatchEvent(new Event('focus'));
    expect(states).toEqual(['inactive']);
  });
});
