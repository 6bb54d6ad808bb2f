import { useSyncExternalStore } from 'react';
import type { OrientationWatch } from './orientation';

/** True while the device is a touch screen held sideways; redraws when that changes. */
export function useSideways(orientation: OrientationWatch): boolean {
  return useSyncExternalStore(orientation.subscribe, orientation.isSideways, () => false);
}
