/*
 * Checks how a field is scrolled clear of the on-screen keyboard inside its scroll area, and when
 * the area's `--keyboard-inset` room comes and goes. jsdom lays nothing out, so rectangles, window
 * height and visual viewport are supplied by hand. A test stubs the viewport, builds a fixture,
 * then reads back the area's scrollTop or inset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepRevealedWhileFocused, revealField } from './keyboard';

function box(top: number, bottom: number): DOMRect {
  return {
    top,
    bottom,
    left: 0,
    right: 360,
    width: 360,
    height: bottom - top,
    x: 0,
    y: top,
    toJSON: () => ({}),
  };
}

/**
 * A scroll area filling a 690-high screen, with one field inside at `fieldTop..fieldBottom`; a sheet
 * still sliding in is drawn `sliding` px below that place, by its own transform.
 */
function fixture(fieldTop: number, fieldBottom: number, sliding = 0) {
  const area = document.createElement('div');
  area.dataset.scrollArea = '';
  const field = document.createElement('div');
  const input = document.createElement('input');
  field.append(input);
  area.append(field);
  document.body.append(area);
  if (sliding) area.style.transform = `matrix(1, 0, 0, 1, 0, ${sliding})`;
  area.getBoundingClientRect = () => box(sliding, 690 + sliding);
  // Computed on every call, so a scroll moves the field: 550..600 in the content stands at
  // 450..500 while scrollTop is 100.
  field.getBoundingClientRect = () =>
    box(fieldTop - area.scrollTop + sliding, fieldBottom - area.scrollTop + sliding);
  // Starting at 100 leaves distance to scroll up as well as down.
  area.scrollTop = 100;
  return { area, field, input };
}

/** A 690-high window whose visual viewport shows its top `visibleHeight` px (690: no keyboard). */
const keyboard = (visibleHeight: number) => {
  vi.stubGlobal('innerHeight', 690);
  vi.stubGlobal('visualViewport', Object.assign(new EventTarget(), { offsetTop: 0, height: visibleHeight }));
};

/** The browser's reading of a `matrix(a, b, c, d, e, f)` transform, which jsdom lacks. */
class MatrixReading {
  m42: number;
  constructor(transform: string) {
    // The sixth value is the vertical shift: `matrix(1, 0, 0, 1, 0, 462)` gives 462, and a
    // transform that doesn't match gives 0.
    this.m42 = Number(/matrix\(([^)]*)\)/.exec(transform)?.[1]?.split(',')[5] ?? 0);
  }
}

describe('revealField', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  // Expected values keep a 16 px margin. The first field's bottom stands at 500, so it needs 500 +
  // 16 - 330 = 186 more, giving 286; the one above the top stands at -40 and needs 56 less, giving
  // 44. The tall one stops at 284, its top 16 px down, since showing its bottom would push the top
  // out.
  it.each([
    // [field top, field bottom (in content), visible height, scrollTop after]
    ['below a keyboard drawn over the page', 550, 600, 330, 100 + (600 - 100 + 16 - 330)],
    ['already in view', 200, 250, 330, 100],
    ['above the top', 60, 110, 690, 100 - (16 - (60 - 100))],
    ['taller than the free room: its top stays in view', 300, 800, 330, 100 + (300 - 100 - 16)],
  ])('scrolls a field %s', (_case, top, bottom, visibleHeight, expected) => {
    keyboard(visibleHeight);
    const { area, field } = fixture(top, bottom);
    revealField(field);
    expect(area.scrollTop).toBe(expected);
  });

  it('leaves room for a keyboard over the page while the field has the focus, and gives it back on blur', () => {
    keyboard(330);
    const { area, field, input } = fixture(550, 600);
    keepRevealedWhileFocused(field, input);
    expect(area.style.getPropertyValue('--keyboard-inset')).toBe('360px');
    input.dispatchEvent(new FocusEvent('blur'));
    expect(area.style.getPropertyValue('--keyboard-inset')).toBe('');
  });

  const pointer = (type: string) => window.dispatchEvent(new Event(type));
  it.each([
    ['its click', () => pointer('click')],
    ['a cancelled touch', () => pointer('pointercancel')],
    ['a lift with no click, a moment later', () => vi.advanceTimersByTime(400)],
  ])('keeps the room while a press takes the focus, until the press ends with %s', (_case, endPress) => {
    // Installed before the lift, so advancing 400 ms can run out the wait for a click that never
    // comes.
    vi.useFakeTimers();
    keyboard(330);
    const { area, field, input } = fixture(550, 600);
    keepRevealedWhileFocused(field, input);
    pointer('pointerdown');
    pointer('pointerup');
    // The blur lands between lift and click, when dropping the room would move the layout under
    // the press.
    input.dispatchEvent(new FocusEvent('blur'));
    expect(area.style.getPropertyValue('--keyboard-inset')).toBe('360px');
    endPress();
    expect(area.style.getPropertyValue('--keyboard-inset')).toBe('');
  });

  it('reveals the field again when the keyboard changes the visible height', () => {
    const viewport = Object.assign(new EventTarget(), { offsetTop: 0, height: 690 });
    vi.stubGlobal('visualViewport', viewport);
    const { area, field, input } = fixture(550, 600);
    keepRevealedWhileFocused(field, input);
    expect(area.scrollTop).toBe(100);
    // Changed in place, because the listeners sit on this very object.
    viewport.height = 330;
    viewport.dispatchEvent(new Event('resize'));
    expect(area.scrollTop).toBe(100 + (600 - 100 + 16 - 330));
  });

  it.each([
    // [case, visible height, room below, scrollTop after]
    ['with no keyboard makes no room and scrolls nothing', 690, '', 100],
    ['with a keyboard makes the room it makes at rest', 330, '360px', 100 + (600 - 100 + 16 - 330)],
  ])('a field of a sheet still sliding in %s', (_case, visibleHeight, room, expected) => {
    vi.stubGlobal('DOMMatrixReadOnly', MatrixReading);
    keyboard(visibleHeight);
    // The slide puts the field's bottom at 962, past the 690 screen; unless the 462 is taken off,
    // it would seem hidden even with no keyboard.
    const { area, field } = fixture(550, 600, 462);
    revealField(field);
    expect(area.style.getPropertyValue('--keyboard-inset')).toBe(room);
    expect(area.scrollTop).toBe(expected);
  });

  it('does nothing outside a scroll area', () => {
    const field = document.createElement('div');
    document.body.append(field);
    expect(() => revealField(field)).not.toThrow();
  });
});
