import {
  byGivenName,
  type ContactsPermission,
  type Contact,
  type OpenSettingsResult,
  type ContactsService,
} from '../platform/contacts';

/**
 * Contacts for tests. `status` is what the device reports; `answer` what the customer says when
 * asked (it then becomes the status); `settingsAnswer` what the settings page leaves it at.
 * Each call is counted; `pause()` keeps the next answers pending until `release()`.
 */
export class FakeContacts implements ContactsService {
  statusNow: ContactsPermission;
  answer: ContactsPermission;
  settingsAnswer: ContactsPermission | 'unavailable';
  contacts: Contact[];
  readonly calls = { status: 0, ask: 0, openSettings: 0, getContacts: 0 };
  #paused: (() => void)[] | null = null;

  constructor(
    options: {
      status?: ContactsPermission;
      answer?: ContactsPermission;
      settingsAnswer?: ContactsPermission | 'unavailable';
      contacts?: Contact[];
    } = {},
  ) {
    this.statusNow = options.status ?? 'denied';
    this.answer = options.answer ?? this.statusNow;
    this.settingsAnswer = options.settingsAnswer ?? 'granted';
    this.contacts = options.contacts ?? [];
  }

  pause(): void {
    this.#paused = [];
  }

  release(): void {
    const waiting = this.#paused ?? [];
    this.#paused = null;
    for (const resume of waiting) resume();
  }

  async #gate(): Promise<void> {
    const paused = this.#paused;
    if (paused) await new Promise<void>((resume) => paused.push(resume));
  }

  async status() {
    this.calls.status++;
    await this.#gate();
    return this.statusNow;
  }

  async ask() {
    this.calls.ask++;
    await this.#gate();
    this.statusNow = this.answer;
    return this.statusNow;
  }

  async openSettings(): Promise<OpenSettingsResult> {
    this.calls.openSettings++;
    if (this.settingsAnswer === 'unavailable') return 'unavailable';
    this.statusNow = this.settingsAnswer;
    return 'opened';
  }

  async getContacts() {
    this.calls.getContacts++;
    await this.#gate();
    return [...this.contacts].sort(byGivenName);
  }
}
