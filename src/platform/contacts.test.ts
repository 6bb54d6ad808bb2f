/*
 * Pins how the contacts service turns a one-shot picker into a permission with a status, a request
 * and a list. A fake navigator plays back queued picks, and each test follows the status and the
 * stored contacts through them. The picker's presence decides between "denied" and
 * "permanentlyDenied", and a non-empty pick grants.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebContacts } from './contacts';
import { captureLog } from '../test/captureLog';

beforeEach(() => {
  captureLog();
});

/** A navigator whose Contact Picker answers with the queued picks (an Error rejects). */
function navigatorWith(...picks: (unknown[] | Error)[]) {
  const select = vi.fn(async () => {
    // Each call uses up one queued pick; once the queue is empty the picker answers like a
    // cancelled one.
    const pick = picks.shift() ?? [];
    if (pick instanceof Error) throw pick;
    return pick;
  });
  return { nav: { contacts: { select } } as unknown as Navigator, select };
}

/**
 * Has bytes in it, so it can be told from the empty blob that the service must pass over.
 */
const photo = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });

describe('web contacts (Contact Picker API)', () => {
  it('reports permanently denied and cannot open settings where the browser has no picker', async () => {
    const service = createWebContacts(() => ({}) as Navigator);
    expect(await service.status()).toBe('permanentlyDenied');
    expect(await service.ask()).toBe('permanentlyDenied');
    expect(await service.openSettings()).toBe('unavailable');
    expect(await service.getContacts()).toEqual([]);
  });

  it('treats the pick as the grant: the picked people become the list, ordered by given name', async () => {
    const { nav, select } = navigatorWith([
      { name: ['Zoe'], tel: ['+44 1'], icon: [] },
      { name: ['', 'adam'], tel: [' ', '555'], icon: [new Blob([]), photo] },
      { name: [], tel: [], icon: [] },
    ]);
    const service = createWebContacts(() => nav);
    expect(await service.status()).toBe('denied');
    expect(await service.ask()).toBe('granted');
    expect(select).toHaveBeenCalledWith(['name', 'tel', 'icon'], { multiple: true });
    expect(await service.status()).toBe('granted');
    // Blank names, blank numbers and the empty blob are skipped in favour of the next usable
    // value, so the second person becomes "adam" with "555". The person with no details is kept
    // and sorts first. "adam" comes before "Zoe", which a plain code unit comparison would
    // reverse, as capitals sort before small letters there.
    expect(await service.getContacts()).toEqual([
      { phones: [] },
      { givenName: 'adam', phones: [{ value: '555' }], photo },
      { givenName: 'Zoe', phones: [{ value: '+44 1' }] },
    ]);
  });

  // The picker resolves with an empty array in the first case and rejects in the second; neither
  // may escape as an error.
  it.each([
    ['a cancelled (empty) pick', []],
    ['a pick refused by the browser', new DOMException('No user gesture', 'SecurityError')],
  ])('reads %s as denied', async (_case, pick) => {
    const { nav } = navigatorWith(pick);
    const service = createWebContacts(() => nav);
    expect(await service.ask()).toBe('denied');
    expect(await service.status()).toBe('denied');
  });

  it('"opening the settings" offers the pick again and keeps an earlier grant when cancelled', async () => {
    // Three picks in order: cancelled, Lee, cancelled. The last must leave both the grant and Lee
    // in place, and "opened" is the answer whether or not anybody was picked.
    const { nav, select } = navigatorWith([], [{ name: ['Lee'], tel: ['1'] }], []);
    const service = createWebContacts(() => nav);
    expect(await service.ask()).toBe('denied');
    expect(await service.openSettings()).toBe('opened');
    expect(await service.status()).toBe('granted');
    expect(await service.openSettings()).toBe('opened');
    expect(await service.status()).toBe('granted');
    expect((await service.getContacts()).map((contact) => contact.givenName)).toEqual(['Lee']);
    // One call for the request and two for the settings; reading the status or the contacts opens
    // no picker.
    expect(select).toHaveBeenCalledTimes(3);
  });
});
