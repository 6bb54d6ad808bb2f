/**
 * The defaults of the build-time settings and how a variable overrides one. Kept apart from
 * settings.ts (which reads `import.meta.env`) so the build can read them too: the page's security
 * policy allows the sample portrait's host.
 */
export const settingDefaults = {
  paymentPin: '9481',
  samplePortraitUrl: 'https://randomuser.me/api/portraits/women/44.jpg',
} as const;

/** The variable's value when it holds more than blanks, else the default. */
export const settingValue = (value: string | undefined, fallback: string): string =>
  value && value.trim() ? value.trim() : fallback;
