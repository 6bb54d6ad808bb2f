/*
 * Finds the browser executable for the tests by looking at the file system. A path given in the
 * environment wins outright; otherwise the PATH folders are searched, and a search without a match
 * ends in an error.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The system Chromium: CHROME_PATH, else the first Chromium on PATH. Playwright's own download is not used. */
export function findChromium(): string {
  const fromSetting = process.env.CHROME_PATH;
  // An empty setting counts as unset, while a wrong one throws instead of falling back to PATH.
  if (fromSetting) {
    if (isExecutable(fromSetting)) return fromSetting;
    throw new Error(`CHROME_PATH is set to "${fromSetting}", which is not an executable file.`);
  }
  // Folder order comes first: any listed name in an earlier folder beats every name in a later
  // one.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install one (Debian/Ubuntu: `sudo apt-get install -y chromium`) ' +
      'or point CHROME_PATH at a Chromium or Chrome executable.',
  );
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
