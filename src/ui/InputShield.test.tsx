import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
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
      expect(element()).toBeNull();
      tap();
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
    act(() => drawn());
    expect(shield()!.hidden).toBe(true);
    act(() => quiet());
    expect(shield()).toBeNull();
  });
});
