import { useCallback, useSyncExternalStore } from 'react';
import { useNavigator, usePageKey } from '../../navigation/navigationContext';

/** Whether the calling screen's page is the top of the back stack (the one the customer sees). */
export function useIsTopPage(): boolean {
  const navigator = useNavigator();
  const pageKey = usePageKey();
  const isTop = useCallback(() => navigator.top?.key === pageKey, [navigator, pageKey]);
  return useSyncExternalStore(navigator.subscribe, isTop, isTop);
}
