// The over-the-air text layer: texts published by the translation service,
// which win over the built-in catalogues where they fit their key.

/** The app's environment as the translation service names it. */
export type EnvironmentName = 'development' | 'canary' | 'production';

/** What the localisation core needs of the translation service. */
export interface OverTheAirTexts {
  /**
   * The text the service holds for a locale and key: an in-context edit first,
   * then the downloaded release. Undefined when it has none.
   */
  textFor(localeName: string, key: string): string | undefined;
  /** True once the service has been handed the argument names of every key. */
  hasMetadata(): boolean;
  /** Hands over the argument names of every key; kept for the rest of the run. */
  setMetadata(metadata: ReadonlyMap<string, readonly string[]>): void;
  /** Pre-release texts (unpublished translations) are served only when on. */
  setPreRelease(enabled: boolean): void;
  /** Fetches the newest release for a locale when it differs from the stored one. */
  updateTexts(localeName: string): Promise<void>;
}

/**
 * Keys that are never taken over the air: texts that the app opens as a web
 * address or an e-mail address, and the bodies and subjects of the text
 * messages and e-mails it composes. They stay as the build ships them.
 */
export const overTheAirProtectedKeys: ReadonlySet<string> = new Set([
  'anonymous_share_copy_link_url',
  'authentication_screen_terms_link',
  'kwillo_ig_maintenance_screen_button_url',
  'paywall_screen_privacy_link',
  'paywall_screen_terms_link',
  'reply_user_action_sheet_tell_team_kwillo_email_address',
  'reply_user_action_sheet_tell_team_kwillo_email_subject',
  'social_profile_base_url',
  'sms_send_message_default',
  'sms_invite_contact_default_message',
  'invite_to_unlock_sms_message',
  'invite_to_unlock_sms_message_v2',
  'invite_to_unlock_sms_message_v3',
  'invite_to_unlock_sms_message_v4',
]);

export type ReleaseFetcher = (
  localeName: string,
  preRelease: boolean,
) => Promise<Readonly<Record<string, string>> | undefined>;

/**
 * A translation service kept in memory: texts are put in directly or fetched
 * through an injected function. Stands in where the hosted service is not
 * reachable.
 */
export class InMemoryOverTheAirTexts implements OverTheAirTexts {
  private readonly texts = new Map<string, ReadonlyMap<string, string>>();
  private metadata: ReadonlyMap<string, readonly string[]> | undefined;
  private preRelease = false;

  constructor(private readonly fetchRelease?: ReleaseFetcher) {}

  get isPreRelease(): boolean {
    return this.preRelease;
  }

  get keyMetadata(): ReadonlyMap<string, readonly string[]> | undefined {
    return this.metadata;
  }

  setTexts(localeName: string, texts: Readonly<Record<string, string>>): void {
    this.texts.set(localeName, new Map(Object.entries(texts)));
  }

  textFor(localeName: string, key: string): string | undefined {
    return this.texts.get(localeName)?.get(key);
  }

  hasMetadata(): boolean {
    return this.metadata !== undefined;
  }

  setMetadata(metadata: ReadonlyMap<string, readonly string[]>): void {
    this.metadata = metadata;
  }

  setPreRelease(enabled: boolean): void {
    this.preRelease = enabled;
  }

  async updateTexts(localeName: string): Promise<void> {
    if (!this.fetchRelease) return;
    const release = await this.fetchRelease(localeName, this.preRelease);
    if (release) this.setTexts(localeName, release);
  }
}
