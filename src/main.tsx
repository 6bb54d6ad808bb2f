import '@fontsource/jost/400.css';
import '@fontsource/jost/500.css';
import '@fontsource/jost/600.css';
import '@fontsource/jost/700.css';
import '@fontsource/jost/800.css';
import '@fontsource/josefin-sans/500.css';
import './ui/global.css';
import { createRoot } from 'react-dom/client';
import { FIRST_ROUTE, MyApp } from './app/MyApp';
import { registeredStores } from './app/registeredStores';
import { routes } from './app/routes';
import { Navigator } from './navigation/Navigator';
import { webPlatform } from './platform/Platform';
import { registerServiceWorker } from './platform/serviceWorker';

// Start sequence: system bars, portrait lock (not awaited), then the root.
webPlatform.systemChrome.setBarStyle('dark-icons');
webPlatform.systemChrome.lockPortrait();

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');
const root = createRoot(container);

// Read here as the build's constant (the same test as settings.keepData), so a default build leaves
// the kept-data code out altogether. With it, kept data is restored before the first screen.
if (import.meta.env.VITE_KEEP_DATA === 'true') {
  void import('./keep/startKeep')
    .then(({ startKeep }) => startKeep(registeredStores))
    .then(({ registry, signedIn, follow, notice }) => {
      const navigator = new Navigator(routes);
      if (signedIn) navigator.clearAndOpen('manuScreen', 0);
      else navigator.clearAndOpen(FIRST_ROUTE);
      follow(navigator);
      root.render(<MyApp registry={registry} navigator={navigator} extras={notice} />);
    })
    .catch((error: unknown) => {
      console.error('kept data could not start', error);
      root.render(<MyApp />);
    });
} else {
  root.render(<MyApp />);
}

registerServiceWorker();
