import { isKwilloHttpError } from '../../kwillo_api/src/http/http_error';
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
 */
export class ConnectivityCubit extends Cubit<ConnectivityState> {
  private retry: unknown = null;
  private probing = false;
  /** How many requests the API has answered; a probe that failed while one was answered is stale. */
  private answers = 0;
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
      this.setStatus('none');
      this.scheduleRetry();
      return;
    }
    void this.check();
  }

  /** Asks the device, then the API; not connected → try again in a second. */
  private async check(): Promise<void> {
    if (this.isClosed || this.probing) return;
    this.probing = true;
    const answersBefore = this.answers;
    let reachable = false;
    let deviceOffline = false;
    try {
      const kind = await this.network.current().catch(() => 'other' as NetworkKind);
      deviceOffline = kind === 'none';
      reachable = !deviceOffline && (await this.probe().catch(() => false));
    } finally {
      this.probing = false;
    }
    if (this.isClosed) return;
    // A request the API answered while the probe was out is newer news than the probe's failure.
    if (!reachable && !deviceOffline && this.answers !== answersBefore) reachable = true;
    if (reachable) {
      this.cancelRetry();
      this.setStatus('connected');
    } else {
      this.setStatus('none');
      this.scheduleRetry();
    }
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
   * the API is probed once a second until it answers again.
   */
  requestUnreachable(): void {
    if (this.isClosed) return;
    this.setStatus('none');
    this.scheduleRetry();
  }

  /** Something suggests the API may be out of reach (code that could not be fetched): look now. */
  recheck(): void {
    void this.check();
  }

  /** A request to the API was answered: while not connected, the app is connected again. */
  requestAnswered(): void {
    this.answers += 1;
    if (this.isClosed || this.state.status !== 'none') return;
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
