/** What the monitoring service runs with; rates are percentages. */
export interface MonitoringConfiguration {
  readonly enabled: boolean;
  readonly sessionSampleRate: number;
  readonly traceSampleRate: number;
  readonly telemetrySampleRate: number;
}

/** The monitoring service: starts the UI inside itself and keeps the user id. */
export interface MonitoringService {
  /** Runs `start` inside the service with the configuration. */
  runApp(configuration: MonitoringConfiguration, start: () => void): void | Promise<void>;
  setUserId(id: string | null): void;
}

/** No monitoring SDK runs on the web: the UI starts directly. */
export class NoOpMonitoringService implements MonitoringService {
  readonly runs: MonitoringConfiguration[] = [];
  userId: string | null = null;

  runApp(configuration: MonitoringConfiguration, start: () => void): void {
    this.runs.push(configuration);
    start();
  }

  setUserId(id: string | null): void {
    this.userId = id;
  }
}
