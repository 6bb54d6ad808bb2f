import '@fontsource/jost/400.css';
import '@fontsource/jost/500.css';
import '@fontsource/jost/600.css';
import '@fontsource/jost/700.css';
import '@fontsource/jost/800.css';
import '@fontsource/josefin-sans/500.css';
import './ui/global.css';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { webPlatform } from './platform/Platform';
import { registerServiceWorker } from './platform/serviceWorker';

// Start sequence: system bars, portrait lock (not awaited), then the root.
webPlatform.systemChrome.setBarStyle('dark-icons');
webPlatform.systemChrome.lockPortrait();

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');
// The build puts the first screen's markup into index.html: take it over rather than redraw it.
if (container.firstElementChild) hydrateRoot(container, <MyApp />);
else createRoot(container).render(<MyApp />);

registerServiceWorker();
