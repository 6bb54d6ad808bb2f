import { log } from './log';
import { errorText } from '../lib/errorText';

/** Picks one picture from the device's photo gallery (or files). */
export interface ImagePicker {
  /**
   * Resolves to the picked picture's bytes (type kept), or null when the customer cancels.
   * Rejects with NotAnImageError when the chosen file is not a picture.
   */
  pickImage(): Promise<Blob | null>;
}

export class NotAnImageError extends Error {
  constructor(type: string) {
    super(`The chosen file is not a picture (${type})`);
    this.name = 'NotAnImageError';
  }
}

/** The whole of a file's bytes (FileReader: also where Blob.arrayBuffer is missing). */
export function readBytes(blob: Blob): Promise<ArrayBuffer> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsArrayBuffer(blob);
  });
}

/** Copies a picked file into memory, so later changes to the file on disk don't matter. */
async function readWhole(file: File): Promise<Blob> {
  if (file.type && !file.type.startsWith('image/')) throw new NotAnImageError(file.type);
  return new Blob([await readBytes(file)], { type: file.type });
}

/**
 * The browser's picker: a hidden `<input type="file" accept="image/*">` opened by a click.
 * "change" gives the file; the input's "cancel" event (or a second pick) resolves null.
 */
export function createWebImagePicker(getDocument: () => Document = () => document): ImagePicker {
  let pending: (() => void) | null = null;
  return {
    pickImage() {
      pending?.();
      return new Promise<Blob | null>((resolve, reject) => {
        const doc = getDocument();
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.hidden = true;
        input.dataset.imagePicker = '';
        const finish = () => {
          input.remove();
          if (pending === cancel) pending = null;
        };
        const cancel = () => {
          finish();
          resolve(null);
        };
        input.addEventListener(
          'change',
          () => {
            const file = input.files?.[0];
            finish();
            if (!file) {
              resolve(null);
              return;
            }
            readWhole(file).then(resolve, (error: unknown) => {
              log(errorText(error), 'ERROR');
              reject(error instanceof NotAnImageError ? error : new Error('The picture could not be read'));
            });
          },
          { once: true },
        );
        input.addEventListener('cancel', cancel, { once: true });
        pending = cancel;
        doc.body.append(input);
        input.click();
      });
    },
  };
}

export const webImagePicker: ImagePicker = createWebImagePicker();
