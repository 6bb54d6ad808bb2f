import '@fontsource/jost/400.css';
import '@fontsource/jost/500.css';
import '@fontsource/jost/600.css';
import '@fontsource/jost/700.css';
import '@fontsource/jost/800.css';
import '@fontsource/josefin-sans/500.css';
import './ui/global.css';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { webPlatform } from './platform/Platform';
import { registerServiceWorker } from './platform/serviceWorker';

// Start sequence: system bars, portrait lock (not awaited), then the root.
webPlatform.systemChrome.setBarStyle('dark-icons');
webPlatform.systemChrome.lockPortrait();

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');
createRoot(container).render(<MyApp />);

registerServiceWorker();
