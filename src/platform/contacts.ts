import { log } from './log';
import { errorText } from '../lib/errorText';

/** Where the contacts permission stands. `restricted` and `limited` are neither a yes nor a no. */
export type ContactsPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** The parts of a device contact the app uses. */
export interface Contact {
  readonly givenName?: string;
  readonly phones: readonly { readonly value: string }[];
  readonly photo?: Blob;
}

/** What opening the system settings did: opened them (or an equivalent), or cannot on this device. */
export type OpenSettingsResult = 'opened' | 'unavailable';

/** The device's contacts and the permission to read them. */
export interface ContactsService {
  /** The permission status, without asking. */
  status(): Promise<ContactsPermission>;
  /** Asks the customer (the system's dialog) and gives the answer. */
  ask(): Promise<ContactsPermission>;
  /** Opens this app's page in the system settings, where the permission can be granted. */
  openSettings(): Promise<OpenSettingsResult>;
  /** Every contact, ordered by given name. Only meaningful once granted. */
  getContacts(): Promise<Contact[]>;
}

export const byGivenName = (a: Contact, b: Contact) =>
  (a.givenName ?? '').localeCompare(b.givenName ?? '', 'en', { sensitivity: 'base' });

interface PickedContact {
  name?: string[];
  tel?: string[];
  icon?: Blob[];
}

interface ContactPicker {
  select(properties: string[], options?: { multiple?: boolean }): Promise<PickedContact[]>;
}

const pickerOf = (nav: Navigator): ContactPicker | undefined => {
  const picker = (nav as Navigator & { contacts?: Partial<ContactPicker> }).contacts;
  return typeof picker?.select === 'function' ? (picker as ContactPicker) : undefined;
};

const toContact = (picked: PickedContact): Contact => {
  const givenName = picked.name?.find((name) => name.trim() !== '');
  const photo = picked.icon?.find((icon) => icon.size > 0);
  return {
    ...(givenName !== undefined && { givenName }),
    phones: (picked.tel ?? []).filter((tel) => tel.trim() !== '').map((value) => ({ value })),
    ...(photo && { photo }),
  };
};

/**
 * Contacts on the web, through the Contact Picker API. The browser has no standing permission:
 * the customer's pick is the grant and its people are the list; a cancelled or empty pick is a
 * "denied". A browser without the API can never share contacts: "permanentlyDenied", and there
 * are no settings to open. "Opening the settings" where the API exists offers the pick again.
 */
export function createWebContacts(getNavigator: () => Navigator = () => navigator): ContactsService {
  let picked: Contact[] | null = null;

  const pick = async (): Promise<ContactsPermission> => {
    const picker = pickerOf(getNavigator());
    if (!picker) return 'permanentlyDenied';
    try {
      const chosen = await picker.select(['name', 'tel', 'icon'], { multiple: true });
      if (!chosen.length) return picked ? 'granted' : 'denied';
      picked = chosen.map(toContact);
      return 'granted';
    } catch (error) {
      // No user gesture, a picker already open, or the page not visible: nothing was shared.
      log(`Contact pick failed: ${errorText(error)}`, 'ERROR');
      return picked ? 'granted' : 'denied';
    }
  };

  return {
    async status() {
      if (!pickerOf(getNavigator())) return 'permanentlyDenied';
      return picked ? 'granted' : 'denied';
    },
    ask: pick,
    async openSettings() {
      if (!pickerOf(getNavigator())) return 'unavailable';
      await pick();
      return 'opened';
    },
    async getContacts() {
      return [...(picked ?? [])].sort(byGivenName);
    },
  };
}

export const webContacts: ContactsService = createWebContacts();
