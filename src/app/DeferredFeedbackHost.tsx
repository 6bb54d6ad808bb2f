import {
  lazy,
  Suspense,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { log } from '../platform/log';
import { FeedbackContext, type FeedbackChannel } from '../ui/overlays/feedbackContext';
import { errorText } from '../lib/errorText';
import { followPresses, type Presses } from '../ui/overlays/followPresses';
import { usePortalContainer } from '../ui/overlays/portalContainer';

interface HostProps {
  children: ReactNode;
  lastPress: () => Element | null;
}

function NoFeedbackHost(_props: HostProps) {
  return null;
}

/**
 * The toast host with its toast library: loaded on the first toast or message, not at start.
 * If its code cannot be fetched, feedback is dropped (and logged) rather than the app failing.
 */
const FeedbackHost = lazy<ComponentType<HostProps>>(() =>
  import('../ui/overlays/FeedbackHost').then(
    (module) => ({ default: module.FeedbackHost }),
    (error: unknown) => {
      log(`feedback host not loaded: ${errorText(error)}`, 'ERROR');
      return { default: NoFeedbackHost };
    },
  ),
);

/** Loads the feedback host ahead of need (with the screens fetched ahead); never rejects. */
export function preloadFeedbackHost(): Promise<void> {
  return import('../ui/overlays/FeedbackHost').then(
    () => undefined,
    () => undefined,
  );
}

type Manager = FeedbackChannel;
type Call = (manager: Manager) => void;

let relayIds = 0;

/**
 * Stands in for the channel until the real host is mounted: calls wait in a queue, then go to
 * the host's own manager in order. `add` names its toast itself so callers get its id at once.
 */
class ChannelRelay {
  #target: Manager | null = null;
  #waiting: Call[] = [];
  readonly #wake: () => void;

  constructor(wake: () => void) {
    this.#wake = wake;
  }

  connect(target: Manager): void {
    this.#target = target;
    const waiting = this.#waiting;
    this.#waiting = [];
    for (const call of waiting) call(target);
  }

  #send(call: Call): void {
    if (this.#target) {
      call(this.#target);
      return;
    }
    this.#waiting.push(call);
    this.#wake();
  }

  readonly manager: Manager = {
    ' subscribe': () => () => {},
    add: (options) => {
      const id = options.id ?? `feedback-${++relayIds}`;
      this.#send((target) => target.add({ ...options, id }));
      return id;
    },
    close: (id) => this.#send((target) => target.close(id)),
    update: (id, updates) => this.#send((target) => target.update(id, updates)),
    promise: (value, options) => {
      this.#send((target) => void target.promise(value, options).catch(() => {}));
      return value;
    },
  };
}

/** Inside the real host: hands its channel to the relay once its toast provider listens. */
function Connect({ onChannel }: { onChannel: (channel: FeedbackChannel) => void }) {
  const channel = useContext(FeedbackContext);
  useEffect(() => {
    if (!channel) return;
    // The host's provider subscribes in an effect that runs after this one, in the same pass:
    // hand over on the next microtask so queued feedback reaches a listening provider.
    let live = true;
    queueMicrotask(() => {
      if (live) onChannel(channel);
    });
    return () => {
      live = false;
    };
  }, [channel, onChannel]);
  return null;
}

/**
 * The app's feedback host, without its weight at start: screens get a working channel at once,
 * and the host (and its toast library) is fetched on the first toast or message, or earlier
 * through preloadFeedbackHost. Feedback asked for meanwhile is shown as soon as it is ready.
 */
export function DeferredFeedbackHost({ children }: { children: ReactNode }) {
  const [mounted, setMounted] = useState(false);
  const [relay] = useState(() => new ChannelRelay(() => setMounted(true)));
  const [onChannel] = useState(() => (host: FeedbackChannel) => relay.connect(host));
  // Presses are followed from the start, so the first toast (which fetches the host) already
  // knows the control that showed it and sits clear of it.
  const container = usePortalContainer();
  const presses = useRef<Presses | null>(null);
  useEffect(() => {
    if (!container) return undefined;
    const followed = followPresses(container.parentElement ?? container);
    presses.current = followed;
    return followed.stop;
  }, [container]);
  const [lastPress] = useState(() => () => presses.current?.last() ?? null);

  return (
    <FeedbackContext.Provider value={relay.manager}>
      {children}
      {mounted ? (
        <Suspense fallback={null}>
          <FeedbackHost lastPress={lastPress}>
            <Connect onChannel={onChannel} />
          </FeedbackHost>
        </Suspense>
      ) : null}
    </FeedbackContext.Provider>
  );
}
