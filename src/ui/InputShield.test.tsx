import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InputGate } from '../navigation/InputGate';
import { InputShield } from './InputShield';

function setup() {
  const gate = new InputGate();
  const onPress = vi.fn();
  const onTap = vi.fn();
  render(
    <>
      <button type="button" onPointerDown={onPress} onClick={onTap}>
        Order
      </button>
      <InputShield gate={gate} />
    </>,
  );
  const tap = () => {
    const button = screen.getByRole('button', { name: 'Order' });
    fireEvent.pointerDown(button);
    // A pointer's click counts itself in `detail`; a keyboard's has 0 and is never dropped.
    fireEvent.click(button, { detail: 1 });
  };
  const shield = () => document.querySelector<HTMLElement>('[data-input-shield]');
  return { gate, onPress, onTap, tap, shield };
}

describe('InputShield', () => {
  it.each([
    { hold: 'a shielded hold', shield: true, drawn: true },
    { hold: 'a hold without the shield', shield: false, drawn: false },
  ])(
    'drops presses and clicks during $hold and lets them through once it is released',
    ({ shield, drawn }) => {
      const { gate, onPress, onTap, tap, shield: element } = setup();
      let release = () => {};
      // Taking a hold notifies the subscribed shield, so `act` is needed for its new state to be
      // rendered before the checks.
      act(() => {
        release = gate.hold({ shield });
      });
      tap();
      expect(onPress).not.toHaveBeenCalled();
      expect(onTap).not.toHaveBeenCalled();
      // Either way the frame tells that input is held; only a shielded hold draws the layer.
      expect(element()).not.toBeNull();
      expect(element()!.hidden).toBe(!drawn);

      act(() => release());
      // Releasing the only hold removes the element altogether instead of merely hiding it.
      expect(element()).toBeNull();
      tap();
      // A count of exactly one also proves that the earlier tap was dropped, not delayed until the
      // release.
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    { hold: 'a hold without the shield', shield: false, answered: true },
    { hold: 'a shielded hold', shield: true, answered: false },
  ])('a control marked to stay put is answered during $hold: $answered', ({ shield, answered }) => {
    const { gate, onPress, onTap, tap } = setup();
    // The tab bar: marked on an ancestor of the tapped control.
    screen.getByRole('button', { name: 'Order' }).parentElement!.setAttribute('data-stays-put', '');
    act(() => {
      gate.hold({ shield });
    });
    tap();
    expect(onPress).toHaveBeenCalledTimes(answered ? 1 : 0);
    expect(onTap).toHaveBeenCalledTimes(answered ? 1 : 0);
  });

  it('draws the layer while any shielded hold is taken, also under a hold without one', () => {
    const { gate, shield } = setup();
    let quiet = () => {};
    let drawn = () => {};
    act(() => {
      quiet = gate.hold({ shield: false });
      drawn = gate.hold();
    });
    expect(shield()!.hidden).toBe(false);
    // The quiet hold is still taken, so the element stays but turns hidden; it goes when the last
    // hold is released.
    act(() => drawn());
    expect(shield()!.hidden).toBe(true);
    act(() => quiet());
    expect(shield()).toBeNull();
  });
});

describe('a tap on a control that stays put, made while a page slides off it', () => {
  afterEach(() => {
    // The stubbed hit tests: the test DOM has none of its own.
    Reflect.deleteProperty(document, 'elementsFromPoint');
    Reflect.deleteProperty(document, 'elementFromPoint');
  });
  const at = { clientX: 100, clientY: 660 };
  /**
   * A closing page (inert) over the tab bar's Order button, or a sheet still live over it; the
   * browser's hit test is stubbed (the test DOM lays nothing out).
   */
  function setup({ over }: { over: 'a page sliding out' | 'a closing sheet' }) {
    const gate = new InputGate();
    const onOrder = vi.fn();
    render(
      <>
        <nav data-stays-put="">
          <button type="button" onClick={onOrder}>
            Order
          </button>
        </nav>
        <div inert={over === 'a page sliding out'} data-testid="over">
          <button type="button">Update</button>
        </div>
        <InputShield gate={gate} />
      </>,
    );
    const order = screen.getByText('Order');
    const cover = screen.getByTestId('over');
    let barCovered = false;
    document.elementsFromPoint = () =>
      [document.querySelector('[data-input-shield]'), cover.firstElementChild, cover, order].filter(
        (element): element is Element => element !== null,
      );
    document.elementFromPoint = () => (barCovered ? cover : order);
    let release = () => {};
    const slide = () =>
      act(() => {
        release = gate.hold();
      });
    /** A tap at `point`: on the shield while it is up, else on what is there (`on`). */
    const tapAt = (point: { clientX: number; clientY: number }, on: Element = order) => {
      const target = document.querySelector('[data-input-shield]') ?? on;
      fireEvent.pointerDown(target, point);
      fireEvent.click(target, { ...point, detail: 1 });
    };
    const slideEnds = () =>
      act(async () => {
        release();
      });
    return { onOrder, slide, tapAt, slideEnds, coverBar: () => (barCovered = true) };
  }

  it('is taken once the slide ends', async () => {
    const { onOrder, slide, tapAt, slideEnds } = setup({ over: 'a page sliding out' });
    slide();
    tapAt(at);
    expect(onOrder).not.toHaveBeenCalled();
    await slideEnds();
    expect(onOrder).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'it repeats the tap that started the slide (a hurried double tap)',
      over: 'a page sliding out' as const,
      before: 'the same spot',
    },
    { name: 'something live lies over the bar (a closing sheet)', over: 'a closing sheet' as const },
    { name: 'the bar is covered once the slide ends', over: 'a page sliding out' as const, cover: true },
  ])('is dropped when $name', async ({ over, before, cover }) => {
    const { onOrder, slide, tapAt, slideEnds, coverBar } = setup({ over });
    // The closing page's own button, tapped where it lies over the bar.
    if (before) tapAt({ clientX: at.clientX + 10, clientY: at.clientY - 20 }, screen.getByText('Update'));
    onOrder.mockClear();
    slide();
    tapAt(at);
    if (cover) coverBar();
    await slideEnds();
    expect(onOrder).not.toHaveBeenCalled();
  });
});
