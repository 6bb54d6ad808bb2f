/**
 * Values a deployment may change at build time (Vite `VITE_*` variables), with their defaults.
 * Screens read them from here, never from literals of their own.
 */
import { settingDefaults, settingValue } from './settingDefaults';

const env = import.meta.env as Record<string, string | undefined>;

const positiveWholeNumber = (value: string | undefined, fallback: number) => {
  const number = Number(value?.trim());
  return Number.isSafeInteger(number) && number > 0 ? number : fallback;
};

export const settings = {
  /** The code the payment PIN screen compares with. */
  paymentPin: settingValue(env.VITE_PAYMENT_PIN, settingDefaults.paymentPin),
  /** The sample portrait the profile shows until a picture is picked: the app's one use of the network. */
  samplePortraitUrl: settingValue(env.VITE_SAMPLE_PORTRAIT_URL, settingDefaults.samplePortraitUrl),
  /** How long the catalogue file may take to arrive before the load counts as failed. */
  catalogueTimeoutMs: positiveWholeNumber(env.VITE_CATALOGUE_TIMEOUT_MS, 15_000),
} as const;
