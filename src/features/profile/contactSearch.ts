import type { Contact } from '../../platform/contacts';

/** The text of a contact's first phone number, empty when it has none. */
export const firstNumber = (contact: Contact): string => contact.phones[0]?.value ?? '';

/** Whether a contact's given name (any letter case) or first number contains the text. */
const contactMatches = (contact: Contact, text: string): boolean =>
  (contact.givenName ?? '').toLowerCase().includes(text.toLowerCase()) || firstNumber(contact).includes(text);

interface SearchState {
  readonly results: readonly Contact[];
  /** While set, the list shows the results instead of every contact. */
  readonly searching: boolean;
}

/**
 * One run of the search for a new text. An empty text, or no contacts read yet, ends searching.
 * A match sets searching; no match leaves the flag as it was, so a first miss still shows
 * everybody while a miss after a match shows an empty list.
 */
export function searchContacts(
  contacts: readonly Contact[] | null,
  text: string,
  searching: boolean,
): SearchState {
  if (text === '' || contacts === null) return { results: [], searching: false };
  const results = contacts.filter((contact) => contactMatches(contact, text));
  return { results, searching: searching || results.length > 0 };
}
