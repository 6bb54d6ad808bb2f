/**
 * Values a deployment may change at build time (Vite `VITE_*` variables), with their defaults.
 * Screens read them from here, never from literals of their own.
 */
import { settingDefaults, settingValue } from './settingDefaults';

const env = import.meta.env as Record<string, string | undefined>;

const positiveNumber = (value: string | undefined, fallback: number) => {
  const parsed = Number(value?.trim());
  return value?.trim() && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
};

export const settings = {
  /** The code the payment PIN screen compares with. */
  paymentPin: settingValue(env.VITE_PAYMENT_PIN, settingDefaults.paymentPin),
  /** The sample portrait the profile shows until a picture is picked: the app's one use of the network. */
  samplePortraitUrl: settingValue(env.VITE_SAMPLE_PORTRAIT_URL, settingDefaults.samplePortraitUrl),
  /** How long the catalogue file may take to arrive before the load counts as failed. */
  catalogueTimeoutMs: positiveNumber(env.VITE_CATALOGUE_TIMEOUT_MS, 15_000),
  /** Keep customer data and placed orders on the device (IndexedDB). Off by default. */
  keepData: env.VITE_KEEP_DATA === 'true',
  /** With kept orders: how long each delivery stage of a placed order takes. */
  deliveryStageMs: positiveNumber(env.VITE_DELIVERY_STAGE_MINUTES, 2) * 60_000,
} as const;
