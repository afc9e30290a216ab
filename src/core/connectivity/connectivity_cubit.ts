import { isKwilloHttpError } from '../../kwillo_api/src/http/http_error';
import { nextRequestOrder } from '../../kwillo_api/src/http/request_order';
import { Cubit } from '../bloc';
import type { Unsubscribe } from '../streams';

export type ConnectivityStatus = 'connected' | 'none' | 'unknown';

export interface ConnectivityState {
  readonly status: ConnectivityStatus;
  readonly previousStatus: ConnectivityStatus;
}

/** The kinds of network the device reports; "none" when it has none. */
export type NetworkKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'other' | 'none';

/** The device's network as the platform reports it. */
export interface NetworkInformation {
  current(): Promise<NetworkKind>;
  subscribe(listener: (kind: NetworkKind) => void): Unsubscribe;
}

/** True when the API host answered at all. */
export type ReachabilityProbe = () => Promise<boolean>;

/** Timers of the cubit; the page's own unless given (tests give fake ones). */
export interface ConnectivityTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const RETRY_MS = 1000;

/**
 * True for the first news of the network after start-up when it is that the API answers (unknown →
 * connected): the network was there all along, so what was loaded over it needs no second load. A
 * first news of no network, and every later change, is a change of the network.
 */
export function isFirstConnection(state: ConnectivityState): boolean {
  return state.previousStatus === 'unknown' && state.status === 'connected';
}

/**
 * Probes the API with a request for the own profile. Any answer of the host,
 * whatever its status (a 401 included) or body, means the network works; only
 * a request that got no answer (transport failure, time-out) means it does not.
 */
export function apiReachabilityProbe(fetchOwnProfile: () => Promise<unknown>): ReachabilityProbe {
  return async () => {
    try {
      await fetchOwnProfile();
      return true;
    } catch (error) {
      if (isKwilloHttpError(error)) return error.kind === 'status';
      // The answer came but did not decode: the host is reachable.
      return true;
    }
  };
}

/**
 * The app's connectivity: unknown at first; "none" when the device has no
 * network or a request to the API got no answer; "connected" only once the
 * API answered (a probe or any request). While not connected the API is
 * probed once a second; once connected the probing stops.
 *
 * The state follows the newest news: each outcome comes with its request's place in the order
 * requests went out, and the outcome of a request older than the one the state already follows is
 * late news, ignored. So a server going down, which still answers the requests it had while refusing
 * new ones, or coming back, while an older request only now gives up, does not flip the state back
 * and forth (and show "not connected" again and again).
 */
export class ConnectivityCubit extends Cubit<ConnectivityState> {
  private retry: unknown = null;
  private probing = false;
  /** The place of the newest request (or device report) whose news the state follows. */
  private newest = 0;
  private readonly unsubscribe: Unsubscribe;
  private readonly timers: ConnectivityTimers;

  constructor(
    private readonly network: NetworkInformation,
    private readonly probe: ReachabilityProbe,
    timers?: ConnectivityTimers,
  ) {
    super({ status: 'unknown', previousStatus: 'unknown' });
    this.timers = timers ?? {
      setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
      clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
    };
    this.unsubscribe = network.subscribe((kind) => this.onNetworkChange(kind));
    void this.check();
  }

  private setStatus(status: ConnectivityStatus): void {
    if (status === this.state.status) return;
    this.emit({ status, previousStatus: this.state.status });
  }

  private onNetworkChange(kind: NetworkKind): void {
    if (this.isClosed) return;
    if (kind === 'none' && this.state.status === 'unknown') {
      // A first report of no network may be a start-up glitch: look again in a second.
      this.scheduleRetry();
      return;
    }
    if (kind === 'none') {
      this.requestUnreachable();
      return;
    }
    void this.check();
  }

  /** Asks the device, then the API; not connected → try again in a second. */
  private async check(): Promise<void> {
    if (this.isClosed || this.probing) return;
    this.probing = true;
    const order = nextRequestOrder();
    let reachable = false;
    try {
      const kind = await this.network.current().catch(() => 'other' as NetworkKind);
      reachable = kind !== 'none' && (await this.probe().catch(() => false));
    } finally {
      this.probing = false;
    }
    if (this.isClosed) return;
    if (reachable) this.requestAnswered(order);
    else this.requestUnreachable(order);
    // Late news changed nothing, but while not connected the probing goes on.
    if (this.state.status !== 'connected') this.scheduleRetry();
  }

  /** True when the news of the request at `order` is not older than what the state follows. */
  private isNewest(order: number): boolean {
    if (order < this.newest) return false;
    this.newest = order;
    return true;
  }

  private scheduleRetry(): void {
    if (this.retry !== null || this.isClosed) return;
    this.retry = this.timers.setTimeout(() => {
      this.retry = null;
      void this.check();
    }, RETRY_MS);
  }

  private cancelRetry(): void {
    if (this.retry === null) return;
    this.timers.clearTimeout(this.retry);
    this.retry = null;
  }

  /**
   * A request to the API got no answer (connection refused, time-out): the app is not connected, and
   * the API is probed once a second until it answers again. `order` is the request's place in the
   * order requests went out; without it, the news is of now.
   */
  requestUnreachable(order: number = nextRequestOrder()): void {
    if (this.isClosed || !this.isNewest(order)) return;
    this.setStatus('none');
    this.scheduleRetry();
  }

  /** Something suggests the API may be out of reach (code that could not be fetched): look now. */
  recheck(): void {
    void this.check();
  }

  /** A request to the API was answered: the app is connected (`order` as for `requestUnreachable`). */
  requestAnswered(order: number = nextRequestOrder()): void {
    if (this.isClosed || !this.isNewest(order)) return;
    this.cancelRetry();
    this.setStatus('connected');
  }

  /** True when connected; while unknown, asks the device (no network of any kind = not connected). */
  async hasNetworkConnection(): Promise<boolean> {
    try {
      if (this.state.status === 'connected') return true;
      if (this.state.status === 'none') return false;
      return (await this.network.current()) !== 'none';
    } catch {
      return false;
    }
  }

  override async close(): Promise<void> {
    this.cancelRetry();
    this.unsubscribe();
    await super.close();
  }
}

/** The browser's view of the network: online or not. */
export function browserNetworkInformation(win: Window = window): NetworkInformation {
  const kind = (): NetworkKind => (win.navigator.onLine === false ? 'none' : 'other');
  return {
    current: async () => kind(),
    subscribe(listener) {
      const online = () => listener('other');
      const offline = () => listener('none');
      win.addEventListener('online', online);
      win.addEventListener('offline', offline);
      return () => {
        win.removeEventListener('online', online);
        win.removeEventListener('offline', offline);
      };
    },
  };
}
