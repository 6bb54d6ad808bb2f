import { renderToString } from 'react-dom/server';
import { MyApp } from './MyApp';

/**
 * The markup of the first screen (the introduction), rendered at build time into index.html, so the
 * page paints from HTML and CSS before any script runs; main.tsx hydrates it.
 */
export function renderFirstScreen(): string {
  return renderToString(<MyApp />);
}
