import type { UrlLauncher } from './url_launcher';

/** A launcher for tests: answers `canLaunch` from its set of openable addresses and keeps each launch. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly asked: string[] = [];
  readonly launched: string[] = [];

  constructor(
    public openable: (url: string) => boolean = () => true,
    public failure: Error | null = null,
  ) {}

  async canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.openable(url);
  }

  async launch(url: string): Promise<void> {
    this.launched.push(url);
    if (this.failure) throw this.failure;
  }
}
