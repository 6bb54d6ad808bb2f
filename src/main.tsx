// Jost 400, 500, 600 and 800 come from ui/fullFonts (the page paints from subsets of them).
import '@fontsource/jost/700.css';
import '@fontsource/josefin-sans/500.css';
import './ui/global.css';
import { startTransition } from 'react';
import { createRoot, hydrateRoot, type RootOptions } from 'react-dom/client';
import { FIRST_ROUTE, MyApp } from './app/MyApp';
import { registeredStores } from './app/registeredStores';
import { routes } from './app/routes';
import { Navigator } from './navigation/Navigator';
import { ScreenLoadError } from './navigation/ScreenLoadError';
import { dropEarlyTaps } from './platform/earlyTaps';
import { log } from './platform/log';
import { webPlatform } from './platform/Platform';
import { isControlledByServiceWorker, registerServiceWorker } from './platform/serviceWorker';
import { loadFullFonts } from './ui/fullFonts';
import { takeUpLinksAfterFirstPaint } from './platform/linksAfterFirstPaint';
import { catalogueArrival } from './catalogue/catalogueArrival';
import { offerUpdate } from './app/UpdateOffer';

// The build's release mark (VITE_RELEASE_MARK, optional): which release a device runs, at a glance.
const releaseMark: unknown = import.meta.env.VITE_RELEASE_MARK;
if (typeof releaseMark === 'string' && releaseMark) document.documentElement.dataset.release = releaseMark;

// Start sequence: the full fonts and the manifest (this script runs after the first paint), system
// bars, portrait lock (not awaited), then the root.
void loadFullFonts();
takeUpLinksAfterFirstPaint();
webPlatform.systemChrome.setBarStyle('dark-icons');
webPlatform.systemChrome.lockPortrait();

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');
const rootOptions: RootOptions = {
  // A screen whose code did not arrive shows its own failure view with "Try Again": a diagnostic
  // line, not a console error. Any other error a page caught is a fault and stays loud.
  onCaughtError(error, info) {
    if (error instanceof ScreenLoadError) log(error.message, 'ERROR');
    else console.error(error, info.componentStack);
  },
};

// Read here as the build's constant (the same test as settings.keepData), so a default build leaves
// the kept-data code out altogether. With it, kept data is restored before the first screen, which
// may not be the introduction the build drew into index.html: that markup is replaced.
// Until the introduction is live, the page keeps the taps on that markup; the introduction takes
// them over in the commit that makes it live (platform/earlyTaps.ts).
if (import.meta.env.VITE_KEEP_DATA === 'true') {
  const root = createRoot(container, rootOptions);
  void import('./keep/startKeep')
    .then(({ startKeep }) => startKeep(registeredStores))
    .then(({ registry, signedIn, follow, notice }) => {
      const navigator = new Navigator(routes);
      if (signedIn) {
        // The taps were on an introduction that is not coming back.
        dropEarlyTaps();
        navigator.clearAndOpen('manuScreen', 0);
      } else navigator.clearAndOpen(FIRST_ROUTE);
      follow(navigator);
      root.render(<MyApp registry={registry} navigator={navigator} extras={notice} />);
    })
    .catch((error: unknown) => {
      console.error('kept data could not start', error);
      root.render(<MyApp />);
    });
} else if (container.firstElementChild) {
  // The build puts the first screen's markup into index.html: take it over rather than redraw it.
  // As a transition, React takes it over in short slices, so no long task holds up a tap.
  startTransition(() => {
    hydrateRoot(container, <MyApp />, rootOptions);
  });
} else {
  createRoot(container, rootOptions).render(<MyApp />);
}

// An installed app listens for new releases at once; a first visit installs once the catalogue is
// in, so precaching the whole app never takes the line from the start.
registerServiceWorker({
  installed: isControlledByServiceWorker(),
  firstVisitReady: catalogueArrival.whenArrived(),
  onUpdateReady: offerUpdate,
  // The entry script's hashed name changes with any of the release's code.
  release: import.meta.url,
});
