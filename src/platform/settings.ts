/**
 * Values a deployment may change at build time (Vite `VITE_*` variables), with their defaults.
 * Screens read them from here, never from literals of their own.
 */
const env = import.meta.env as Record<string, string | undefined>;

const nonEmpty = (value: string | undefined, fallback: string) =>
  value && value.trim() ? value.trim() : fallback;

const positiveNumber = (value: string | undefined, fallback: number) => {
  const parsed = Number(value);
  return value && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
};

export const settings = {
  /** The code the payment PIN screen compares with. */
  paymentPin: nonEmpty(env.VITE_PAYMENT_PIN, '9481'),
  /** The sample portrait the profile shows until a picture is picked: the app's one use of the network. */
  samplePortraitUrl: nonEmpty(
    env.VITE_SAMPLE_PORTRAIT_URL,
    'https://randomuser.me/api/portraits/women/44.jpg',
  ),
  /** Keep customer data and placed orders on the device (IndexedDB). Off by default. */
  keepData: env.VITE_KEEP_DATA === 'true',
  /** With kept orders: how long each delivery stage of a placed order takes. */
  deliveryStageMs: positiveNumber(env.VITE_DELIVERY_STAGE_MINUTES, 2) * 60_000,
} as const;
