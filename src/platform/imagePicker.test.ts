/*
 * Drives the web picker through the hidden input it adds to the page: a test starts a pick, finds
 * that input, fires the browser's event by hand and checks how the promise settles. The input can
 * be looked up without awaiting, because a promise's executor runs synchronously inside
 * `pickImage`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebImagePicker, NotAnImageError, readBytes } from './imagePicker';
import { captureLog } from '../test/captureLog';

beforeEach(() => {
  captureLog();
  // jsdom cannot open a file chooser; the test plays the customer.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
});

const pickerInput = () => document.querySelector<HTMLInputElement>('input[data-image-picker]');

function choose(input: HTMLInputElement, files: File[]) {
  // An own property shadows the prototype's `files` accessor, whose setter takes only a FileList,
  // so a plain array can serve `input.files?.[0]`.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('web image picker', () => {
  it('opens a hidden file input limited to pictures and resolves to the picked bytes', async () => {
    const picking = createWebImagePicker().pickImage();
    const input = pickerInput()!;
    expect(input).toMatchObject({ type: 'file', accept: 'image/*', hidden: true });
    choose(input, [new File([new Uint8Array([137, 80, 78, 71])], 'me.png', { type: 'image/png' })]);
    const picked = await picking;
    expect(picked?.type).toBe('image/png');
    expect(new Uint8Array(await readBytes(picked!))).toEqual(new Uint8Array([137, 80, 78, 71]));
    expect(pickerInput()).toBeNull();
  });

  // The first case goes through the picker's `cancel`, the second through its change handler with
  // `files[0]` undefined.
  it.each([
    ['the chooser is cancelled', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['no file comes back', (input: HTMLInputElement) => choose(input, [])],
  ])('resolves to null when %s', async (_case, act) => {
    const picking = createWebImagePicker().pickImage();
    act(pickerInput()!);
    expect(await picking).toBeNull();
    expect(pickerInput()).toBeNull();
  });

  it('refuses a file that is not a picture', async () => {
    const picking = createWebImagePicker().pickImage();
    choose(pickerInput()!, [new File(['hello'], 'notes.txt', { type: 'text/plain' })]);
    // `text/plain` fails the `image/` prefix check before any byte is read; other read failures
    // reject with a plain Error.
    await expect(picking).rejects.toBeInstanceOf(NotAnImageError);
  });

  it('settles an earlier pick with null when a new one starts', async () => {
    const picker = createWebImagePicker();
    const first = picker.pickImage();
    const second = picker.pickImage();
    expect(await first).toBeNull();
    // The second call cancelled the first pick before appending its own input, so the one left
    // belongs to `second`.
    expect(document.querySelectorAll('input[data-image-picker]')).toHaveLength(1);
    pickerInput()!.dispatchEvent(new Event('cancel'));
    expect(await second).toBeNull();
  });
});
