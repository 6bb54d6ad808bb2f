/*
 * The invite screen is tested inside the full app with fake contacts and a fake app lifecycle. The
 * permission tests follow the path from status to question to reading, with pause and release
 * holding answers back to look at the states in between. The list tests cover order, search and
 * invite marks, and the leaving tests use fake timers for the delayed back arrow. A last table
 * checks searchContacts directly, since its searching flag depends on the calls made before.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Contact } from '../../../platform/contacts';
import { FakeContacts } from '../../../test/FakeContacts';
import { FakeLifecycle } from '../../../test/FakeLifecycle';
import { captureLog } from '../../../test/captureLog';
import { bgColors } from '../../../ui/theme/palette';
import { renderApp, stackNames } from '../../../test/renderApp';
import { searchContacts } from '../contactSearch';

/**
 * A missing name leaves the givenName key out altogether, because spreading false adds nothing;
 * the contact then has no such property rather than one set to undefined.
 */
const person = (givenName: string | undefined, ...numbers: string[]): Contact => ({
  ...(givenName !== undefined && { givenName }),
  phones: numbers.map((value) => ({ value })),
});

/**
 * Deliberately out of order, and each entry carries a case: two numbers, a plain contact, a
 * lower-case name without a number, and a number without a name.
 */
const people = [
  person('Maya Lind', '+1 555 0100', '+1 555 0199'),
  person('Arjun Mehta', '98450 12345'),
  person('mark Ode'),
  person(undefined, '0044 20 7946'),
];

let lines: string[];
beforeEach(() => {
  lines = captureLog();
});

async function openInvite(contacts: FakeContacts, lifecycle = new FakeLifecycle()) {
  const app = renderApp({ route: 'profileScreen', platform: { contacts, lifecycle } });
  await screen.findByText('Tobin Arlow');
  // void drops the push promise, so act gets a plain callback and does not wait for the screen to
  // close.
  act(() => void app.navigator.push('inviteFriendsScreen'));
  await screen.findByRole('heading', { name: 'Invite Friends' });
  return { ...app, lifecycle };
}

/**
 * Reads the rows in the order drawn. A contact without a name gives an empty string, so it still
 * counts in the length checks.
 */
const names = () =>
  within(screen.getByRole('list', { name: 'Contacts' }))
    .queryAllByRole('listitem')
    .map((row) => row.querySelector('span span')?.textContent ?? '');
/**
 * These helpers use query calls, which give null when nothing matches, so the same helper serves
 * for checks of presence and of absence.
 */
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' });
const emptyView = () => screen.queryByText('You don’t have an contact yet');
const givePermission = () => screen.queryByRole('button', { name: 'Give Permission' });

describe('InviteFriendScreen permission flow', () => {
  it('asks when undecided, shows the spinner meanwhile, then the contacts by name once granted', async () => {
    const contacts = new FakeContacts({ status: 'denied', answer: 'granted', contacts: people });
    // Has to come before the screen opens; otherwise the answers could arrive before the spinner
    // is looked at.
    contacts.pause();
    await openInvite(contacts);
    expect(spinner()).toBeInTheDocument();
    await act(async () => contacts.release());
    // Sorting ignores case: "mark" comes before "Maya" because r precedes y, whereas a plain
    // comparison would put the capital M first. The nameless contact sorts as an empty string and
    // leads.
    await waitFor(() => expect(names()).toEqual(['', 'Arjun Mehta', 'mark Ode', 'Maya Lind']));
    expect(contacts.calls.ask).toBe(1);
    expect(lines).toContain('[CONTACTS] Permission Granted...!');
  });

  // The last column is how many times the permission may be asked for: once for a plain denial,
  // not at all for a permanent one. Each row has its own fake, so the call counts do not mix.
  it.each([
    ['refused when asked', new FakeContacts({ status: 'denied', answer: 'denied' }), 1],
    ['permanently denied (not asked again)', new FakeContacts({ status: 'permanentlyDenied' }), 0],
  ])('shows the empty view with "Give Permission" when %s', async (_case, contacts, asked) => {
    await openInvite(contacts);
    await waitFor(() => expect(emptyView()).toBeInTheDocument());
    expect(screen.getByText('you don’t have an contacts at this time')).toBeInTheDocument();
    expect(givePermission()).toBeInTheDocument();
    expect(contacts.calls.ask).toBe(asked);
    // Without a grant the contacts must not even be read.
    expect(contacts.calls.getContacts).toBe(0);
  });

  it('shows the empty view without the button when granted but the device has no contacts', async () => {
    await openInvite(new FakeContacts({ status: 'granted', contacts: [] }));
    await waitFor(() => expect(emptyView()).toBeInTheDocument());
    // The button belongs to a missing permission; here the permission is there and only the
    // contacts are lacking.
    expect(givePermission()).toBeNull();
  });

  it.each(['restricted', 'limited'] as const)('keeps the spinner for a %s answer', async (answer) => {
    // Contacts are supplied although none should appear, so reading them by mistake would replace
    // the spinner and fail the test.
    const contacts = new FakeContacts({ status: 'denied', answer, contacts: people });
    await openInvite(contacts);
    // An empty async act lets pending promises and updates finish, so the checks below see the
    // settled screen and not just its first moment.
    await act(async () => {});
    expect(spinner()).toBeInTheDocument();
    expect(emptyView()).toBeNull();
  });

  it('fills the list when the app resumes after the permission was granted in the settings', async () => {
    const contacts = new FakeContacts({ status: 'denied', answer: 'denied', contacts: people });
    const { lifecycle } = await openInvite(contacts);
    await waitFor(() => expect(givePermission()).toBeInTheDocument());

    // Leaving the foreground is not a reason to read again; the call count must stay at zero.
    act(() => lifecycle.emit('inactive'));
    await act(async () => {});
    expect(contacts.calls.getContacts).toBe(0);

    // Granted before "hidden" is sent, so the next check proves that the grant alone is not
    // enough: with the status already right, the read still waits for "resumed".
    contacts.statusNow = 'granted';
    act(() => lifecycle.emit('hidden'));
    await act(async () => {});
    expect(contacts.calls.getContacts).toBe(0);
    act(() => lifecycle.emit('resumed'));
    await waitFor(() => expect(names()).toHaveLength(4));
    // arrayContaining asks only that these three lines are present; other log lines and their
    // order do not matter.
    expect(lines).toEqual(
      expect.arrayContaining(['[APP STATE] inactive', '[APP STATE] hidden', '[APP STATE] resumed']),
    );
  });

  it('"Give Permission" opens the settings and picks the grant up on return', async () => {
    const contacts = new FakeContacts({
      status: 'denied',
      answer: 'denied',
      settingsAnswer: 'granted',
      contacts: people,
    });
    await openInvite(contacts);
    await userEvent.click(await screen.findByRole('button', { name: 'Give Permission' }));
    // No lifecycle event is sent in this test, so the list has to fill from the answer of the
    // settings call itself.
    await waitFor(() => expect(names()).toHaveLength(4));
    expect(contacts.calls.openSettings).toBe(1);
  });

  it('explains in a dialog when this browser cannot share contacts at all', async () => {
    const contacts = new FakeContacts({ status: 'permanentlyDenied', settingsAnswer: 'unavailable' });
    await openInvite(contacts);
    await userEvent.click(await screen.findByRole('button', { name: 'Give Permission' }));
    const dialog = await screen.findByRole('dialog', { name: 'Contacts unavailable' });
    expect(dialog).toHaveTextContent('This browser can’t share your contacts');
    // Searched within the dialog, so a button elsewhere on the page cannot be hit by accident.
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('unsubscribes on close and drops answers that arrive afterwards', async () => {
    // Watches for errors reported while late answers arrive; the last check of the test expects
    // none.
    const errors = vi.spyOn(console, 'error');
    const contacts = new FakeContacts({ status: 'granted', contacts: people });
    // Keeps the contacts answer pending, so that the screen can be closed while it is still
    // waiting.
    contacts.pause();
    const { lifecycle, navigator, pressBack } = await openInvite(contacts);
    expect(lifecycle.listenerCount).toBe(1);
    await pressBack();
    await waitFor(() => expect(stackNames(navigator)).toEqual(['profileScreen']));
    // Back to zero from the one listener counted above: the closed screen no longer hears the
    // app's state changes.
    await waitFor(() => expect(lifecycle.listenerCount).toBe(0));
    await act(async () => contacts.release());
    // The log line of a successful grant must be missing, which shows that the released answer was
    // dropped and not processed for a closed screen.
    expect(lines).not.toContain('[CONTACTS] Permission Granted...!');
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('InviteFriendScreen list', () => {
  // A function and not a shared object, so each test starts with a fresh fake and its own call
  // counts.
  const granted = () => new FakeContacts({ status: 'granted', contacts: people });

  it('draws alternating circles from bgColors, "Number not available" and one Invite per row', async () => {
    await openInvite(granted());
    await waitFor(() => expect(names()).toHaveLength(4));
    const rows = within(screen.getByRole('list', { name: 'Contacts' })).getAllByRole('listitem');
    const circles = rows.map((row) => row.querySelector('[data-circle]')!.getAttribute('data-circle'));
    // Even rows take the first colour and odd rows the last, so four rows give first, last, first,
    // last.
    expect(circles).toEqual([bgColors[0], bgColors.at(-1), bgColors[0], bgColors.at(-1)]);
    expect(within(rows[2]!).getByText('Number not available')).toBeInTheDocument();
    // Maya Lind, last by name, has two numbers, and the row shows the first of them.
    expect(within(rows[3]!).getByText('+1 555 0100')).toBeInTheDocument();

    const invite = within(rows[1]!).getByRole('button', { name: 'Invite Arjun Mehta' });
    await userEvent.click(invite);
    // The second tap must not undo the first: an invitation is a mark, not a switch.
    await userEvent.click(invite);
    expect(invite).toHaveTextContent('Invited');
    // The pattern wants a space or the end after "Invite", so "Invited Arjun Mehta" does not
    // count. Four rows less the invited one leave three.
    expect(screen.getAllByRole('button', { name: /^Invite( |$)/ })).toHaveLength(3);
  });

  it('searches names in any case and first numbers, with the searching-flag rules', async () => {
    const user = userEvent.setup();
    await openInvite(granted());
    await waitFor(() => expect(names()).toHaveLength(4));
    const box = screen.getByRole('searchbox', { name: 'Search Friends' });

    await user.type(box, 'zzz');
    expect(names()).toHaveLength(4); // a miss before any match keeps everybody
    await user.clear(box);
    // Typed letter by letter, so "M" is searched before "MA". Capitals find "mark Ode" as well as
    // "Maya Lind".
    await user.type(box, 'MA');
    expect(names()).toEqual(['mark Ode', 'Maya Lind']);
    await user.clear(box);
    await user.type(box, 'ma');
    expect(names()).toEqual(['mark Ode', 'Maya Lind']);
    // The text is now "maq". The match for "ma" has switched searching on, so this miss empties
    // the list where "zzz" before left it full.
    await user.type(box, 'q');
    expect(names()).toEqual([]); // a miss after a match shows nobody
    // An empty text ends searching, which brings everybody back and resets the rule for the next
    // miss.
    await user.clear(box);
    expect(names()).toHaveLength(4);
    await user.click(box);
    // Pasted in one piece on purpose. Typed, the leading "0" alone would match first numbers such
    // as "+1 555 0100" and switch searching on, and the full "0199" would then show nobody.
    await user.paste('0199');
    expect(names()).toHaveLength(4); // only first numbers count: a miss, before any match
    await user.clear(box);
    await user.type(box, '98450');
    expect(names()).toEqual(['Arjun Mehta']);
  });

  it('keeps an Invited mark with its person while the search changes the rows', async () => {
    const user = userEvent.setup();
    await openInvite(granted());
    await waitFor(() => expect(names()).toHaveLength(4));
    await user.click(screen.getByRole('button', { name: 'Invite Maya Lind' }));
    // Moves Maya Lind from the fourth row to the first, so a mark tied to the row's position would
    // be lost or land on someone else.
    await user.type(screen.getByRole('searchbox', { name: 'Search Friends' }), 'maya');
    expect(screen.getByRole('button', { name: 'Invited Maya Lind' })).toBeInTheDocument();
  });
});

describe('InviteFriendScreen leaving', () => {
  // Restores the real clock even when a test fails, so fake timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('the back arrow closes the keyboard, then leaves 700 ms later (once, however often tapped)', async () => {
    const { navigator } = await openInvite(new FakeContacts({ status: 'granted', contacts: people }));
    await waitFor(() => expect(names()).toHaveLength(4));
    // Switched on only once the list is there, because the waits above run on the real clock.
    vi.useFakeTimers();
    const box = screen.getByRole('searchbox', { name: 'Search Friends' });
    box.focus();
    // The last match is taken to get the button of the page pushed last, in case the page beneath
    // has one too.
    const back = screen.getAllByRole('button', { name: 'Back' }).at(-1)!;
    fireEvent.click(back);
    fireEvent.click(back);
    expect(document.activeElement).not.toBe(box);
    // One millisecond short of the delay, so the screen must still be there; the single
    // millisecond below makes up the 700.
    await act(() => vi.advanceTimersByTimeAsync(699));
    expect(stackNames(navigator)).toEqual(['profileScreen', 'inviteFriendsScreen']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(stackNames(navigator)).toEqual(['profileScreen']);
    // Leaves time for a second leave from the second tap. If each tap had its own effect, the
    // profile page would be closed as well.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(stackNames(navigator)).toEqual(['profileScreen']);
  });

  it('the system back leaves at once, and a pending arrow leave then does nothing', async () => {
    const { navigator, pressBack } = await openInvite(new FakeContacts({ status: 'denied' }));
    vi.useFakeTimers();
    // Starts the delayed leave; the system back below then overtakes it while it is still pending.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await pressBack();
    expect(stackNames(navigator)).toEqual(['profileScreen']);
    // Goes well past the 700 ms, so a leave that was not called off would have fired and touched
    // the profile page.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(stackNames(navigator)).toEqual(['profileScreen']);
  });
});

describe('searchContacts', () => {
  // After the case name, the columns are the contacts, the text, the searching flag going in, the
  // number of matches and the flag coming out. The two "zz" rows differ only in the flag going in,
  // which shows that a miss passes it on unchanged.
  it.each([
    ['an empty text ends searching', people, '', true, 0, false],
    ['no contacts read yet ends searching', null, 'ma', true, 0, false],
    ['a match sets searching', people, 'lind', false, 1, true],
    ['a miss keeps searching off', people, 'zz', false, 0, false],
    ['a miss keeps searching on', people, 'zz', true, 0, true],
    ['a nameless contact matches by number only', people, '0044', false, 1, true],
  ] as const)('%s', (_case, list, text, searching, found, stillSearching) => {
    const result = searchContacts(list, text, searching);
    expect(result.results).toHaveLength(found);
    expect(result.searching).toBe(stillSearching);
  });
});
