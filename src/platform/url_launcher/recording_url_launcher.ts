import type { LaunchOptions, UrlLauncher } from './url_launcher';

/**
 * A launcher for tests: answers `canLaunch` from its set of openable addresses and keeps each launch;
 * a launch that asks for a universal link only fails unless `universalLinks` says they open.
 */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly asked: string[] = [];
  readonly launched: string[] = [];
  /** Each launch's address with how it was asked to open, in order. */
  readonly attempts: { readonly url: string; readonly universalLinksOnly: boolean }[] = [];

  constructor(
    public openable: (url: string) => boolean = () => true,
    public failure: Error | null = null,
    public universalLinks = false,
  ) {}

  async canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.openable(url);
  }

  async launch(url: string, options?: LaunchOptions): Promise<void> {
    const universalLinksOnly = options?.universalLinksOnly === true;
    this.attempts.push({ url, universalLinksOnly });
    if (universalLinksOnly && !this.universalLinks) throw new Error('no app claims the address');
    this.launched.push(url);
    if (this.failure) throw this.failure;
  }
}
