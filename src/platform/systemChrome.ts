/** Which icons the system bars draw: dark icons on light content, or light icons for dark content. */
export type SystemBarStyle = 'dark-icons' | 'light-icons';

export interface SystemChrome {
  setBarStyle(style: SystemBarStyle): void;
  /** Asks for portrait, upright only. Not awaited: some browsers refuse outside full screen. */
  lockPortrait(): void;
}

function metaTag(name: string): HTMLMetaElement {
  let tag = document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (!tag) {
    tag = document.createElement('meta');
    tag.name = name;
    document.head.append(tag);
  }
  return tag;
}

export const webSystemChrome: SystemChrome = {
  setBarStyle(style) {
    document.documentElement.dataset.systemBars = style;
    metaTag('apple-mobile-web-app-status-bar-style').content =
      style === 'light-icons' ? 'black-translucent' : 'default';
  },
  lockPortrait() {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    orientation?.lock?.('portrait-primary').catch(() => {
      // Browsers allow the lock only in full screen or an installed app; the manifest asks for portrait too.
    });
  },
};
