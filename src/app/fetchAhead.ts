import { catalogueArrival, type CatalogueArrival } from '../catalogue/catalogueArrival';
import { whenIdle } from '../platform/whenIdle';

/** Fetches a screen's code ahead of use; settles once it is in (or has failed). */
export type ScreenCode = Readonly<Record<string, { preload(): Promise<void> }>>;

/** Downloads running side by side: enough to keep a fast line busy, few enough to leave room. */
const AT_A_TIME = 2;

/**
 * The screens the first taps lead to (Skip or Next, then Login): the road to the shop, fetched side
 * by side (on a slow line each is a round trip of its own).
 */
const ROAD_TO_THE_SHOP = ['welcomeScreen', 'manuScreen', 'homePage'];

/**
 * Fetches code ahead of its first use, in idle time, so an opened screen draws at once. Nothing is
 * fetched ahead of the catalogue: before it has arrived only the road to the shop comes (what the
 * next taps ask for, fetched while the customer is still on the introduction, before the catalogue
 * is asked for); everything else waits for the catalogue, then comes a few at a time. Stops when
 * `signal` aborts.
 */
export function fetchAhead(
  code: ScreenCode,
  signal: AbortSignal,
  arrival: CatalogueArrival = catalogueArrival,
): void {
  const road = ROAD_TO_THE_SHOP.flatMap((name) => (code[name] ? [() => code[name]!.preload()] : []));
  const rest = Object.entries(code)
    .filter(([name]) => !ROAD_TO_THE_SHOP.includes(name))
    .map(
      ([, screen]) =>
        () =>
          screen.preload(),
    );
  void fetchInIdleTime(road, road.length, signal)
    .then(() => arrival.whenArrived(signal))
    .then(() => fetchInIdleTime(rest, AT_A_TIME, signal));
}

/** Runs the fetches, each started in idle time, `atATime` at once; settles when all have settled. */
function fetchInIdleTime(
  fetches: readonly (() => Promise<unknown>)[],
  atATime: number,
  signal: AbortSignal,
): Promise<void> {
  const queue = [...fetches];
  const lane = async (): Promise<void> => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      await new Promise<void>((resolve) => whenIdle(resolve, signal));
      await next().catch(() => undefined);
    }
  };
  return Promise.all(Array.from({ length: atATime }, lane)).then(() => undefined);
}
