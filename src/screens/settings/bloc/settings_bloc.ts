import { Bloc } from '@/core/bloc';
import type { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { loggingEvent } from '@/services/logging/logging_event';
import type { LoggingProvider } from '@/services/logging/logging_provider';
import {
  type SettingsEvent,
  SettingsEventFollowUsOnInstagram,
  SettingsEventFollowUsOnSnapchat,
  SettingsEventLoad,
} from './settings_event';
import { SettingsState } from './settings_state';

/** Evaluates the flag that offers "secure your account", with the context the page gives. */
export type SecureAccountFlag = (context: unknown) => Promise<boolean>;

/** The product's accounts the follow buttons open. */
export interface FollowAccounts {
  /** The product's Snapchat user name. */
  readonly snapchatAccountName: string;
  /** The product's Instagram page, an https address; empty when the build names none. */
  readonly instagramPageUrl: string;
}

export interface SettingsBlocDependencies {
  readonly logging: Pick<LoggingProvider, 'trackEvent'>;
  /** The stored identity; none when nobody is signed in. */
  readonly identity: () => KwilloAuthContextIdentity | null;
  readonly isSecureAccountFlagOn: SecureAccountFlag;
  readonly launcher: UrlLauncher;
  /** True in the phone's shell, where an app can take an address; false in a browser. */
  readonly isDevice: boolean;
  readonly accounts: FollowAccounts;
}

/** The Snapchat add-friend link and its web form. */
export function snapchatAddLinks(accountName: string): { app: string; web: string } {
  const name = encodeURIComponent(accountName);
  return { app: `snapchat://add/${name}`, web: `https://www.snapchat.com/add/${name}` };
}

/**
 * The settings page's holder: whether the "secure your account" row is offered (one state after the
 * load, never changed afterwards), and the follow buttons' openings of the product's accounts.
 */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  constructor(private readonly deps: SettingsBlocDependencies) {
    super(new SettingsState({}));
    this.on(SettingsEventLoad, async (event, emit) => {
      let flagOn = false;
      try {
        flagOn = await deps.isSecureAccountFlagOn(event.context);
      } catch {
        // A flag that cannot be evaluated counts as off.
      }
      const anonymous = deps.identity()?.isAnonymous === true;
      emit(new SettingsState({ allowSecureAccountOption: flagOn && anonymous }));
    });
    this.on(SettingsEventFollowUsOnSnapchat, () => this.followUsOnSnapchat());
    this.on(SettingsEventFollowUsOnInstagram, async () => {
      this.track('open_instagram_button_pressed');
      const page = deps.accounts.instagramPageUrl;
      if (page !== '') await this.open(page, page);
    });
  }

  /** Sends "open_snapchat_button_pressed" and opens the product's Snapchat add-friend link. */
  async followUsOnSnapchat(): Promise<void> {
    this.track('open_snapchat_button_pressed');
    const links = snapchatAddLinks(this.deps.accounts.snapchatAccountName);
    await this.open(links.app, links.web);
  }

  private track(name: string): void {
    void this.deps.logging.trackEvent(loggingEvent(name));
  }

  /**
   * On the phone: an app that claims the address, then any outside app, then the platform's default
   * way, each awaited before the next. In a browser the https form opens once in a new tab. When
   * nothing opens, nothing is shown.
   */
  private async open(appUrl: string, webUrl: string): Promise<void> {
    const launcher = this.deps.launcher;
    const attempts = this.deps.isDevice
      ? [
          () => launcher.launch(appUrl, { universalLinksOnly: true }),
          () => launcher.launch(appUrl),
          () => launcher.launch(webUrl),
        ]
      : [() => launcher.launch(webUrl)];
    for (const attempt of attempts) {
      try {
        await attempt();
        return;
      } catch {
        // The next way is tried.
      }
    }
  }
}
