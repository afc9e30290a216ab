import { registerPlugin } from '@capacitor/core';

/** Whether the app may read the device's location; read without asking. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's location service: the permission read without asking, then one current position. */
export interface LocationPort {
  /** The permission's status; never shows a prompt. */
  permissionStatus(): Promise<LocationPermission>;
  /** One current position; only called while the permission is granted. */
  currentPosition(): Promise<Position>;
  /** Asks for the permission (the system prompt shows when the user has not decided yet); the answer. */
  requestPermission(): Promise<LocationPermission>;
}

/** The device bridge's form of the same calls. */
export interface LocationPlugin {
  checkPermission(): Promise<{ readonly status: LocationPermission }>;
  getCurrentPosition(): Promise<Position>;
  requestPermission(): Promise<{ readonly status: LocationPermission }>;
}

/**
 * The browser: the Permissions API tells the status without a prompt (where it cannot, the status
 * counts as undetermined, so nothing is asked); the Geolocation API gives the position.
 */
export class LocationWeb implements LocationPlugin {
  constructor(private readonly nav: Navigator | undefined = globalThis.navigator) {}

  async checkPermission(): Promise<{ readonly status: LocationPermission }> {
    const permissions = this.nav?.permissions;
    if (!permissions || !this.nav?.geolocation) return { status: 'undetermined' };
    try {
      const answer = await permissions.query({ name: 'geolocation' });
      if (answer.state === 'granted') return { status: 'granted' };
      if (answer.state === 'denied') return { status: 'denied' };
      return { status: 'undetermined' };
    } catch {
      return { status: 'undetermined' };
    }
  }

  /**
   * The browser has no separate prompt: asking for one position shows it when the user has not
   * decided yet. A refusal gives "denied"; any other failure leaves the status undetermined.
   */
  async requestPermission(): Promise<{ readonly status: LocationPermission }> {
    const known = await this.checkPermission();
    if (known.status !== 'undetermined' || !this.nav?.geolocation) return known;
    const geolocation = this.nav.geolocation;
    return new Promise((resolve) =>
      geolocation.getCurrentPosition(
        () => resolve({ status: 'granted' }),
        (error) => resolve({ status: error.code === 1 ? 'denied' : 'undetermined' }),
        { maximumAge: 60_000, timeout: 20_000 },
      ),
    );
  }

  getCurrentPosition(): Promise<Position> {
    const geolocation = this.nav?.geolocation;
    if (!geolocation) return Promise.reject(new Error('No location service on this device.'));
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(new Error(`Location unavailable (code ${error.code}).`)),
        { maximumAge: 60_000, timeout: 20_000 },
      ),
    );
  }
}

const plugin = registerPlugin<LocationPlugin>('KwilloLocation', { web: () => new LocationWeb() });

/** The location port over a bridge (the device's, or the browser layer). */
export function locationOver(source: LocationPlugin): LocationPort {
  return {
    permissionStatus: async () => (await source.checkPermission()).status,
    currentPosition: () => source.getCurrentPosition(),
    requestPermission: async () => (await source.requestPermission()).status,
  };
}

/** The app's location service. */
export const deviceLocation: LocationPort = locationOver(plugin);

/** A location service for tests: answers with the given status and position and records each call. */
export class RecordingLocation implements LocationPort {
  readonly calls: ('permissionStatus' | 'currentPosition' | 'requestPermission')[] = [];

  constructor(
    public status: LocationPermission = 'undetermined',
    public position: Position | Error = { latitude: 0, longitude: 0 },
  ) {}

  async permissionStatus(): Promise<LocationPermission> {
    this.calls.push('permissionStatus');
    return this.status;
  }

  /** Answers the set status, as if the user had decided so at the prompt. */
  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    return this.status;
  }

  async currentPosition(): Promise<Position> {
    this.calls.push('currentPosition');
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
}
