import { renderToString } from 'react-dom/server';
import { pages } from '../features/account/onboardingPages';
import { MyApp } from './MyApp';

/**
 * The markup of the first screen (the introduction), rendered at build time into index.html, so the
 * page paints from HTML and CSS before any script runs; main.tsx hydrates it.
 */
export function renderFirstScreen(): string {
  return renderToString(<MyApp />);
}

/**
 * The first screen's markup as each of the introduction's pages draws it: the pages share their
 * elements and change only the title and the text.
 */
export function firstScreenPages(markup: string): string[] {
  const [first] = pages;
  if (!first) return [markup];
  const drawn = (text: string) => renderToString(<>{text}</>);
  for (const text of [first.title, first.description])
    if (!markup.includes(`>${drawn(text)}<`))
      throw new Error(`The first screen's markup does not draw "${text}"`);
  return pages.map((page) =>
    markup
      .replace(`>${drawn(first.title)}<`, () => `>${drawn(page.title)}<`)
      .replace(`>${drawn(first.description)}<`, () => `>${drawn(page.description)}<`),
  );
}
