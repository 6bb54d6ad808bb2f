/*
 * Reads the device's contacts once permission is given and shows them as a searchable invite list.
 * An effect owns the permission flow: it runs on mount, runs again when the app resumes with
 * permission granted, and stops storing results once its own signal is aborted. The contacts state
 * drives the body, with null for not yet read, an empty list for nothing to show, and a filled
 * list for rows. Search keeps its matches separately, so clearing it can fall back to the full
 * list.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../navigation/navigationContext';
import type { Contact, ContactsPermission } from '../../platform/contacts';
import { delay, useScreenSignal } from '../../platform/delay';
import type { LifecycleState } from '../../platform/lifecycle';
import { log } from '../../platform/log';
import { usePlatform } from '../../platform/Platform';
import { AppBarWidget } from '../../ui/AppBarWidget';
import { AppDialog } from '../../ui/AppDialog';
import { AssetImage } from '../../ui/AssetImage';
import { DotsSpinner } from '../../ui/DotsSpinner';
import { bgColors } from '../../ui/palette';
import { ContactRow } from './ContactRow';
import { searchContacts } from './contactSearch';
import styles from './InviteFriendScreen.module.css';
import { errorText } from '../../lib/errorText';

/**
 * Milliseconds between closing the keyboard and leaving the page.
 */
const LEAVE_DELAY_MS = 700;

/** A row keeps its "Invited" mark with its person while the search changes what is shown. */
const rowKey = (contacts: readonly Contact[], contact: Contact, index: number) => {
  // Found by object identity in the full list. A contact at position 7 keeps the key c7 even when
  // a search moves it to the first row. A contact that is not in the list falls back to its row
  // number, and the different letters keep the two numberings from clashing.
  const position = contacts.indexOf(contact);
  return position >= 0 ? `c${position}` : `r${index}`;
};

/**
 * The device's contacts with an "Invite" each, a search by name or number, and the permission
 * flow: ask on opening, explain an empty result, offer the settings, and look again whenever the
 * app comes back to the front.
 */
export function InviteFriendScreen() {
  const navigator = useNavigator();
  const { contacts: service, lifecycle } = usePlatform();
  const screenSignal = useScreenSignal();
  // Null shows the spinner, an empty list the empty view, so the two must not be mixed up.
  const [contacts, setContacts] = useState<Contact[] | null>(null);
  const [results, setResults] = useState<readonly Contact[]>([]);
  const [searching, setSearching] = useState(false);
  // A starting value until the first check answers; the spinner covers it meanwhile.
  const [status, setStatus] = useState<ContactsPermission>('denied');
  const [query, setQuery] = useState('');
  const [leaving, setLeaving] = useState(false);
  const [cannotShare, setCannotShare] = useState(false);
  // After "Give Permission" returns, look again as a return to the app would.
  const recheck = useRef<(() => void) | null>(null);

  useEffect(() => {
    const screen = new AbortController();
    const { signal } = screen;

    const _getContactPermission = async (): Promise<ContactsPermission> => {
      const current = await service.status();
      // Asks only when the status is still open: a granted or permanently denied permission is
      // returned without a prompt.
      if (current === 'granted' || current === 'permanentlyDenied') return current;
      return service.ask();
    };

    const _handleInvalidPermissions = (permission: ContactsPermission) => {
      // The empty list ends the spinner and brings up the view with the "Give Permission" button.
      // It also drops contacts read earlier.
      if (permission === 'denied' || permission === 'permanentlyDenied') setContacts([]);
    };

    const _askPermissions = async () => {
      const permission = await _getContactPermission();
      // The effect may have been cleaned up during any await, so the signal is tested before state
      // is set.
      if (signal.aborted) return;
      setStatus(permission);
      if (permission !== 'granted') {
        _handleInvalidPermissions(permission);
        return;
      }
      log('Permission Granted...!', 'CONTACTS');
      const read = await service.getContacts();
      if (!signal.aborted) setContacts(read);
    };

    // Starts a flow whose promise nobody awaits. A rejection ends here in the log instead of going
    // unhandled, and the contacts keep their last value.
    const run = (flow: () => Promise<void>) =>
      flow().catch((error: unknown) => {
        if (!signal.aborted) log(errorText(error), 'ERROR');
      });

    const onLifecycle = (state: LifecycleState) => {
      log(state, 'APP STATE');
      void run(async () => {
        // Looks at the status without asking, so coming back to the app never opens a prompt by
        // itself.
        const permission = await service.status();
        if (signal.aborted) return;
        setStatus(permission);
        // With permission granted, this goes straight on to reading the contacts anew, which picks
        // up changes made outside the app.
        if (state === 'resumed' && permission === 'granted') await _askPermissions();
      });
    };

    const unsubscribe = lifecycle.subscribe(onLifecycle);
    void run(_askPermissions);
    // Lets the button handler outside this effect start the same check as a real return to the
    // app.
    recheck.current = () => onLifecycle('resumed');
    return () => {
      // Aborting makes flows still under way drop their results; the ref is cleared so that the
      // button cannot start a check on an ended effect.
      screen.abort();
      unsubscribe();
      recheck.current = null;
    };
  }, [service, lifecycle]);

  const giveClickPermission = async () => {
    const opened = await service.openSettings();
    if (screenSignal.aborted) return;
    // Where settings cannot be opened, a dialog explains it; otherwise the status is looked up
    // again at once.
    if (opened === 'unavailable') setCannotShare(true);
    else recheck.current?.();
  };

  const changeQuery = (text: string) => {
    setQuery(text);
    // The search also gets the present searching flag and returns the next one, so results and
    // flag must be stored together.
    const next = searchContacts(contacts, text, searching);
    setResults(next.results);
    setSearching(next.searching);
  };

  const goBack = async () => {
    // Further taps during the delay are ignored, so one press closes one page.
    if (leaving) return;
    setLeaving(true);
    // Close the keyboard first, then leave.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    await delay(LEAVE_DELAY_MS, screenSignal);
    // Does nothing if the page was already left meanwhile (by back).
    navigator.close();
  };

  const granted = status === 'granted';
  const shown = searching ? results : (contacts ?? []);

  let body;
  if (contacts === null) {
    body = (
      <div className={styles.centre}>
        <DotsSpinner size={50} />
      </div>
    );
  } else if (contacts.length > 0 && granted) {
    // Tested on the full list, not on the shown rows, so a search without matches gives an empty
    // list and not the "no contact" view. Circle colours alternate by shown row, so a contact's
    // colour can change while searching.
    body = (
      <ul className={styles.list} aria-label="Contacts">
        {shown.map((contact, index) => (
          <li key={rowKey(contacts, contact, index)} className={styles.item}>
            <ContactRow
              contact={contact}
              circleColor={(index % 2 === 0 ? bgColors[0] : bgColors.at(-1)) ?? ''}
            />
          </li>
        ))}
      </ul>
    );
  } else {
    // Reached without permission or with no contacts at all; the button appears only in the first
    // case.
    body = (
      <div className={styles.centre}>
        <div className={styles.empty}>
          <AssetImage path="assets/images/no_data.png" className={styles.emptyPicture} />
          <p className={styles.emptyTitle}>You don’t have an contact yet</p>
          <p className={styles.emptyMessage}>you don’t have an contacts at this time</p>
          {granted ? null : (
            <button type="button" className={styles.permission} onClick={() => void giveClickPermission()}>
              Give Permission
            </button>
          )}
        </div>
      </div>
    );
  }

  return (
    <main className={styles.screen}>
      <AppBarWidget title="Invite Friends" onBack={() => void goBack()} />
      <label className={styles.search}>
        <AssetImage path="assets/icons/search.png" className={styles.searchIcon} />
        <input
          className={styles.searchInput}
          type="search"
          value={query}
          onChange={(event) => changeQuery(event.target.value)}
          placeholder="Search Friends"
          aria-label="Search Friends"
          enterKeyHint="search"
          autoComplete="off"
        />
      </label>
      {body}
      <AppDialog open={cannotShare} onOpenChange={setCannotShare} label="Contacts unavailable" dismissible>
        <h2 className={styles.dialogTitle}>Contacts unavailable</h2>
        <p className={styles.dialogText}>
          This browser can’t share your contacts with the app. Open Veltrano in a browser that can, such as
          Chrome on Android, to invite friends from your contact list.
        </p>
        <button type="button" className={styles.dialogButton} onClick={() => setCannotShare(false)}>
          OK
        </button>
      </AppDialog>
    </main>
  );
}
