/*
 * Checks the scroll arithmetic of revealField and the listening of keepRevealedWhileFocused on
 * hand-made boxes, since jsdom does no layout. The fixture supplies an area and a field, a stubbed
 * visual viewport sets how much height the keyboard leaves, and the tests read back scrollTop and
 * the `--keyboard-inset` property.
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

/** A scroll area filling a 690-high screen, with one field inside drawn at `fieldTop..fieldBottom`. */
function fixture(fieldTop: number, fieldBottom: number) {
  const area = document.createElement('div');
  area.dataset.scrollArea = '';
  const field = document.createElement('div');
  const input = document.createElement('input');
  field.append(input);
  area.append(field);
  document.body.append(area);
  area.getBoundingClientRect = () => box(0, 690);
  // The field's box moves with scrollTop as in a real layout: from the starting scroll of 100, a
  // field at 550..600 in the content stands at 450..500 on screen.
  field.getBoundingClientRect = () => box(fieldTop - area.scrollTop, fieldBottom - area.scrollTop);
  area.scrollTop = 100;
  return { area, field, input };
}

/**
 * Only the visual viewport shrinks while the area stays 690 high, as with a keyboard drawn over
 * the page.
 */
const keyboard = (visibleHeight: number) =>
  vi.stubGlobal('visualViewport', Object.assign(new EventTarget(), { offsetTop: 0, height: visibleHeight }));

describe('revealField', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  // A field below the band scrolls by the smaller of two distances: what brings its bottom into
  // view and what brings its top to the margin. For 300..800 (200..700 on screen) these are 386
  // and 184, so scrollTop ends at 284. The field above the top stands at -40, 56 short of the 16
  // margin, so scrollTop drops to 44.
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
    // The area ends at 690 and the free band at 330, so 360 pixels of room are added.
    expect(area.style.getPropertyValue('--keyboard-inset')).toBe('360px');
    input.dispatchEvent(new FocusEvent('blur'));
    expect(area.style.getPropertyValue('--keyboard-inset')).toBe('');
  });

  it('reveals the field again when the keyboard changes the visible height', () => {
    const viewport = Object.assign(new EventTarget(), { offsetTop: 0, height: 690 });
    vi.stubGlobal('visualViewport', viewport);
    const { area, field, input } = fixture(550, 600);
    keepRevealedWhileFocused(field, input);
    // With the whole 690 free, the field's bottom plus margin is at 516, so nothing scrolls yet.
    expect(area.scrollTop).toBe(100);
    viewport.height = 330;
    viewport.dispatchEvent(new Event('resize'));
    expect(area.scrollTop).toBe(100 + (600 - 100 + 16 - 330));
  });

  // With no `[data-scroll-area]` ancestor, revealField returns before measuring anything.
  it('does nothing outside a scroll area', () => {
    const field = document.createElement('div');
    document.body.append(field);
    expect(() => revealField(field)).not.toThrow();
  });
});
