/**
 * Values a deployment may change at build time (Vite `VITE_*` variables), with their defaults.
 * Screens read them from here, never from literals of their own.
 */
const env = import.meta.env as Record<string, string | undefined>;

const nonEmpty = (value: string | undefined, fallback: string) =>
  value && value.trim() ? value.trim() : fallback;

const positiveWholeNumber = (value: string | undefined, fallback: number) => {
  const number = Number(value?.trim());
  return Number.isSafeInteger(number) && number > 0 ? number : fallback;
};

export const settings = {
  /** The code the payment PIN screen compares with. */
  paymentPin: nonEmpty(env.VITE_PAYMENT_PIN, '9481'),
  /** The sample portrait the profile shows until a picture is picked: the app's one use of the network. */
  samplePortraitUrl: nonEmpty(
    env.VITE_SAMPLE_PORTRAIT_URL,
    'https://randomuser.me/api/portraits/women/44.jpg',
  ),
  /** How long the catalogue file may take to arrive before the load counts as failed. */
  catalogueTimeoutMs: positiveWholeNumber(env.VITE_CATALOGUE_TIMEOUT_MS, 15_000),
} as const;
