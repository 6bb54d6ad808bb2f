/*
 * Exercises Subscribable through Probe, which opens the protected calls as `send` and `drop` and
 * logs its two hooks in `events`. Each test builds its own Probe, so no listener or version
 * carries over. The order of `events` and of the heard values is checked along with their
 * contents.
 */
import { describe, expect, it } from 'vitest';
import { Subscribable } from './Subscribable';

/** A subscribable that records when its own source would be attached and let go. */
class Probe extends Subscribable<(value: string) => void> {
  readonly events: string[] = [];
  send(value: string) {
    this.notify(value);
  }
  drop() {
    this.clearListeners();
  }
  protected override onFirstListener() {
    this.events.push('attach');
  }
  protected override onLastListenerGone() {
    this.events.push('detach');
  }
}

describe('Subscribable', () => {
  it('tells every listener with the value and bumps the version once per notification', () => {
    const probe = new Probe();
    const heard: string[] = [];
    probe.subscribe((value) => heard.push(`a:${value}`));
    probe.subscribe((value) => heard.push(`b:${value}`));
    probe.send('x');
    probe.send('y');
    expect(heard).toEqual(['a:x', 'b:x', 'a:y', 'b:y']);
    expect(probe.getVersion()).toBe(2);
  });

  it('attaches its source for the first listener and lets it go after the last, once, however often unsubscribed', () => {
    const probe = new Probe();
    const stopA = probe.subscribe(() => {});
    const stopB = probe.subscribe(() => {});
    stopA();
    stopA();
    expect(probe.events).toEqual(['attach']);
    stopB();
    // The set is already empty, so its size alone would report a second detach; the hook stays
    // quiet because deleting a listener that is gone gives false.
    stopB();
    expect(probe.events).toEqual(['attach', 'detach']);
    expect(probe.listenerCount).toBe(0);
    probe.subscribe(() => {});
    expect(probe.events).toEqual(['attach', 'detach', 'attach']);
  });

  it('finishes a round with the listeners it started with, whoever subscribes or leaves meanwhile', () => {
    const probe = new Probe();
    const heard: string[] = [];
    let stopSecond = () => {};
    probe.subscribe((value) => {
      heard.push(`first:${value}`);
      stopSecond();
      probe.subscribe((later) => heard.push(`late:${later}`));
    });
    stopSecond = probe.subscribe((value) => heard.push(`second:${value}`));
    // `notify` walks a copy of the set, so "second" is told although "first" has just removed it,
    // and "late" is not told in this round. Walking the live set would skip the one and reach the
    // other.
    probe.send('1');
    expect(heard).toEqual(['first:1', 'second:1']);
  });

  it('drops every listener at once and tells nobody afterwards', () => {
    const probe = new Probe();
    const heard: string[] = [];
    const stop = probe.subscribe((value) => heard.push(value));
    probe.drop();
    probe.send('after');
    // Nothing is left to delete, so this late call adds no second detach.
    stop();
    expect(heard).toEqual([]);
    expect(probe.events).toEqual(['attach', 'detach']);
  });
});
