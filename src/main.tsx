import '@fontsource/jost/400.css';
import '@fontsource/jost/500.css';
import '@fontsource/jost/600.css';
import '@fontsource/jost/700.css';
import '@fontsource/jost/800.css';
import '@fontsource/josefin-sans/500.css';
import './ui/global.css';
import { CSPProvider } from '@base-ui/react/csp-provider';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { ScreenLoadError } from './navigation/ScreenLoadError';
import { log } from './platform/log';
import { webPlatform } from './platform/Platform';
import { registerServiceWorker } from './platform/serviceWorker';

// Start sequence: system bars, portrait lock (not awaited), then the root.
webPlatform.systemChrome.setBarStyle('dark-icons');
webPlatform.systemChrome.lockPortrait();

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');
// Base UI would add its scrollbar rule as an inline <style>, which the page's security policy
// refuses; global.css carries that rule instead.
createRoot(container, {
  // A screen whose code did not arrive shows its own failure view with "Try Again": a diagnostic
  // line, not a console error. Any other error a page caught is a fault and stays loud.
  onCaughtError(error, info) {
    if (error instanceof ScreenLoadError) log(error.message, 'ERROR');
    else console.error(error, info.componentStack);
  },
}).render(
  <CSPProvider disableStyleElements>
    <MyApp />
  </CSPProvider>,
);

registerServiceWorker();
