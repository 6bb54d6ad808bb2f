/*
 * These tests drive the profile form through the whole app: a profile page is rendered, the form
 * is pushed on top of it, and the promise from that push shows what the form hands back. They
 * cover the prefilled fields, length limits, phone check, returned record and picture choice. Fake
 * pickers stand in for the platform, and log lines are captured anew for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Gender } from '../../../catalogue/productKinds';
import { NotAnImageError } from '../../../platform/imagePicker';
import { FakeImagePicker } from '../../../test/FakeImagePicker';
import { captureLog } from '../../../test/captureLog';
import { renderApp, stackNames } from '../../../test/renderApp';
import { sampleUser, UserData } from '../UserData';

let lines: string[];
beforeEach(() => {
  lines = captureLog();
});

/** Opens the form on top of a profile page and returns what the form closes with. */
async function openForm(platform = {}) {
  const app = renderApp({ route: 'profileScreen', platform });
  await screen.findByText('Tobin Arlow');
  // The "!" tells TypeScript that the variable will be set: the assignment happens inside the act
  // callback, which the compiler does not follow.
  let result!: Promise<UserData | undefined>;
  act(() => {
    // The braces keep this promise from being returned to act. It settles only when the form
    // closes, so an act that received it would have nothing to finish on.
    result = app.navigator.push('editProfileScreen', sampleUser());
  });
  await screen.findByLabelText('Enter Name');
  // The promise travels inside an object on purpose. Returned bare from an async function it would
  // be awaited along with it, and openForm would not finish until the form closed.
  return { ...app, result };
}

describe('EditProfileScreen', () => {
  it('opens filled from the profile: India and Female chosen', async () => {
    await openForm();
    expect(screen.getByLabelText('Enter Name')).toHaveValue('Tobin Arlow');
    expect(screen.getByLabelText('Enter mail')).toHaveValue('tobin.arlow@veltrano.shop');
    expect(screen.getByLabelText('Enter Phone')).toHaveValue('9876543210');
    expect(screen.getByLabelText('Enter DOB')).toHaveValue('28/07/1997');
    expect(screen.getByRole('combobox', { name: 'Country' })).toHaveValue('India');
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
  });

  it('types a date with its slashes and logs the text that got the first one', async () => {
    const user = userEvent.setup();
    await openForm();
    const date = screen.getByLabelText('Enter DOB');
    await user.clear(date);
    await user.type(date, '28071997');
    expect(date).toHaveValue('28/07/1997');
    // "28/07/1997" already fills the ten places of a date, so a ninth digit must change nothing.
    await user.type(date, '5');
    expect(date).toHaveValue('28/07/1997');
    // The third digit brings the first slash, and the logged text is the one before the slash goes
    // in: "280", not "28/0".
    expect(lines).toContain('[NEW VAL] 280');
  });

  it.each([
    ['Enter Name', 25],
    ['Enter mail', 25],
    ['Enter Phone', 10],
  ])('%s takes at most %i characters', async (label, limit) => {
    const user = userEvent.setup();
    await openForm();
    const field = screen.getByLabelText(label);
    await user.clear(field);
    // Five characters too many are typed, for example 30 for a limit of 25. The digit 1 is used
    // because the phone field accepts it as well as the two text fields.
    await user.type(field, '1'.repeat(limit + 5));
    expect(field).toHaveValue('1'.repeat(limit));
  });

  it('hands back a new record with every change', async () => {
    const user = userEvent.setup();
    const { result, navigator } = await openForm();
    await user.clear(screen.getByLabelText('Enter mail'));
    await user.type(screen.getByLabelText('Enter mail'), 'a@b.co');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Country' }), 'United States');
    await user.click(screen.getByRole('radio', { name: 'Male' }));
    // Clears the date without typing a new one; the record below then carries an empty string, so
    // a missing date does not block the update.
    await user.clear(screen.getByLabelText('Enter DOB'));
    await user.click(screen.getByRole('button', { name: 'Update' }));
    // Settles once "Update" has closed the form, so waiting for it also waits for the close.
    const record = await result;
    expect(record).toBeInstanceOf(UserData);
    // Untouched fields must come through too: the name is the original one, the phone is a number
    // although its field holds text, and the picture stays undefined because none was picked.
    expect(record).toMatchObject({
      name: 'Tobin Arlow',
      email: 'a@b.co',
      phoneNumber: 9876543210,
      dateOfBirth: '',
      countryIndex: 186,
      gender: Gender.male,
      picture: undefined,
    });
    expect(stackNames(navigator)).toEqual(['profileScreen']);
  });

  it.each([
    ['empty', ''],
    ['not a number', '98x76'],
  ])('keeps the screen open for a phone that is %s and returns nothing', async (_case, phone) => {
    const user = userEvent.setup();
    const { navigator } = await openForm();
    const field = screen.getByLabelText('Enter Phone');
    await user.clear(field);
    // The empty case types nothing and leaves the field as cleared.
    if (phone) await user.type(field, phone);
    await user.click(screen.getByRole('button', { name: 'Update' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a valid phone number');
    // The form still being on top of the stack is the sign that no result was handed over.
    expect(stackNames(navigator)).toEqual(['profileScreen', 'editProfileScreen']);
    // Typing again clears the message.
    await user.type(field, '1');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says so when the chosen file is not a picture, and keeps the avatar', async () => {
    const user = userEvent.setup();
    // The fake picker is built with an error instead of a blob, which plays the part of a chosen
    // text file.
    await openForm({ imagePicker: new FakeImagePicker(new NotAnImageError('text/plain')) });
    await user.click(screen.getByRole('button', { name: 'Change picture' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('That file couldn’t be used. Choose a photo.');
    expect(screen.getByRole('img', { name: 'Profile picture' })).toHaveAttribute('data-portrait', 'sample');
  });

  it('shows the shipped portrait when a picked picture does not decode', async () => {
    const user = userEvent.setup();
    URL.createObjectURL = vi.fn(() => 'blob:broken');
    URL.revokeObjectURL = vi.fn();
    await openForm({ imagePicker: new FakeImagePicker(new Blob(['not a png'], { type: 'image/png' })) });
    await user.click(screen.getByRole('button', { name: 'Change picture' }));
    const picked = await screen.findByRole('img', { name: 'Profile picture' });
    // The picked picture has to be in place first; an error event fired earlier would hit the
    // portrait shown before it.
    await waitFor(() => expect(picked).toHaveAttribute('data-portrait', 'picked'));
    // The failed decoding is played by firing the image's error event by hand.
    fireEvent.error(picked);
    expect(screen.getByRole('img', { name: 'Profile picture' })).toHaveAttribute(
      'data-portrait',
      'placeholder',
    );
  });

  it('drops a picture picked after the screen was closed', async () => {
    const user = userEvent.setup();
    // Receives the resolver once pickImage is called, which lets the test choose the moment the
    // picker answers. The empty function only gives it a value until then.
    let answer: (blob: Blob) => void = () => {};
    const picker = { pickImage: () => new Promise<Blob | null>((resolve) => (answer = resolve)) };
    const { navigator, pressBack, result } = await openForm({ imagePicker: picker });
    await user.click(screen.getByRole('button', { name: 'Change picture' }));
    await pressBack();
    await waitFor(() => expect(stackNames(navigator)).toEqual(['profileScreen']));
    // Going back closes the form without a record, so the promise resolves to undefined instead of
    // staying open.
    expect(await result).toBeUndefined();
    answer(new Blob(['x'], { type: 'image/png' }));
    // Gives code waiting on the picker a turn to run before the check; without it, the portrait
    // would be looked at too early to prove anything.
    await Promise.resolve();
    // Looks at the profile page underneath, where a late picture would do harm if it were still
    // applied.
    expect(document.querySelector('[data-route="profileScreen"] [data-portrait]')).toHaveAttribute(
      'data-portrait',
      'sample',
    );
  });
});
