import { createContext, useContext } from 'react';
import { webAssetBundle, type AssetBundle } from './assetBundle';
import { webClipboard, type Clipboard } from './clipboard';
import { systemClock, type Clock } from './clock';
import { webContacts, type ContactsService } from './contacts';
import { webImagePicker, type ImagePicker } from './imagePicker';
import { webLifecycle, type AppLifecycle } from './lifecycle';
import { webOrientation, type OrientationWatch } from './orientation';
import { webSystemChrome, type SystemChrome } from './systemChrome';

/**
 * The device and browser services screens use, each behind a small interface so tests
 * (and a native wrapper) can supply their own. Add a service here, in `webPlatform`
 * and in the test fakes of src/test/fakePlatform.ts.
 */
export interface Platform {
  readonly assets: AssetBundle;
  readonly clipboard: Clipboard;
  readonly clock: Clock;
  readonly systemChrome: SystemChrome;
  readonly imagePicker: ImagePicker;
  readonly contacts: ContactsService;
  readonly lifecycle: AppLifecycle;
  readonly orientation: OrientationWatch;
}

export const webPlatform: Platform = {
  assets: webAssetBundle,
  clipboard: webClipboard,
  clock: systemClock,
  systemChrome: webSystemChrome,
  imagePicker: webImagePicker,
  contacts: webContacts,
  lifecycle: webLifecycle,
  orientation: webOrientation,
};

export const PlatformContext = createContext<Platform>(webPlatform);

export function usePlatform(): Platform {
  return useContext(PlatformContext);
}
