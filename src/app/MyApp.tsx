import { CSPProvider } from '@base-ui/react/csp-provider';
import { useEffect, useState, type ReactNode } from 'react';
import { InputGate } from '../navigation/InputGate';
import { InputGateContext } from '../navigation/inputGateContext';
import { Navigator } from '../navigation/Navigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { PlatformContext, webPlatform, type Platform } from '../platform/Platform';
import type { StoreRegistry } from '../state/StoreRegistry';
import { StoreRegistryProvider } from '../state/storeHooks';
import { AppFrame } from '../ui/theme/AppFrame';
import { DeferredFeedbackHost } from './DeferredFeedbackHost';
import { registeredStores } from './registeredStores';
import { fetchAhead, type ScreenCode } from './fetchAhead';
import { appCodeAhead, routes } from './routes';

export const FIRST_ROUTE = 'introScreen';

interface Props {
  platform?: Platform;
  /** A navigator of the caller's (tests choose the first route and keys). */
  navigator?: Navigator;
  registry?: StoreRegistry;
  /** 'keyboard' in component tests: Escape is back, and the caller's exit handler stays. */
  backSources?: 'browser' | 'keyboard';
  /** Drawn beside the screens, inside the feedback host (an optional feature's notices). */
  extras?: ReactNode;
  /** The screens whose code is fetched ahead of their first opening (component tests pass none). */
  codeAhead?: ScreenCode;
}

function startNavigator(): Navigator {
  const navigator = new Navigator(routes);
  navigator.clearAndOpen(FIRST_ROUTE);
  return navigator;
}

/** The root: stores, platform services, the app frame and the back stack starting on the introduction. */
export function MyApp({
  platform = webPlatform,
  navigator: given,
  registry,
  backSources = 'browser',
  extras,
  codeAhead = appCodeAhead,
}: Props) {
  const [navigator] = useState(() => given ?? startNavigator());
  // One gate for the whole frame: page transitions and overlay motions hold it, the frame's shield obeys it.
  const [inputGate] = useState(() => new InputGate());
  // Once the first screen is live: see fetchAhead for what comes when.
  useEffect(() => {
    const controller = new AbortController();
    fetchAhead(codeAhead, controller.signal);
    return () => controller.abort();
  }, [codeAhead]);
  return (
    // Base UI would add its scrollbar rule as an inline <style>, which the page's security policy
    // refuses; global.css carries that rule instead.
    <CSPProvider disableStyleElements>
      <StoreRegistryProvider stores={registeredStores} registry={registry}>
        <PlatformContext.Provider value={platform}>
          <InputGateContext.Provider value={inputGate}>
            <AppFrame>
              <DeferredFeedbackHost>
                <NavigatorView navigator={navigator} backSources={backSources} />
                {extras}
              </DeferredFeedbackHost>
            </AppFrame>
          </InputGateContext.Provider>
        </PlatformContext.Provider>
      </StoreRegistryProvider>
    </CSPProvider>
  );
}
