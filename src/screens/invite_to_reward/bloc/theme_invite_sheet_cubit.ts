import { ContactsOrderMethod } from '@/blocs/contacts/contacts_ports';
import { PendingInvite } from '@/blocs/viewers/viewers_state';
import type { ContactsCubit } from '@/contacts_utils/contacts_cubit';
import { ShareCubit } from '@/contacts_utils/contacts_share_modal/share_cubit';
import { ContactsStateExt } from '@/contacts_utils/contacts_state';
import type { OnDemand } from '@/core/di/on_demand';
import type { KwilloStrings } from '@/generated/l10n';
import type { SocialProfileTheme } from '@/kwillo_api/src/models/base/social_profile_theme';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import type { LiveActivityManager } from '@/platform/live_activity';
import type { ShareTargets } from '@/platform/share_targets/share_targets';
import { loggingEvent } from '@/services/logging/logging_event';
import type { InviteToUnlockThemesCubit } from '../invite_to_unlock_theme/bloc/invite_to_unlock_themes_cubit';
import { InviteToUnlockThemesLoaded } from '../invite_to_unlock_theme/bloc/invite_to_unlock_themes_state';
import { sendThemeInvite, type ThemeSendTarget } from '../invite_to_unlock_theme/theme_own_send';
import { InviteToRewardUtil } from '../utils/invite_to_reward_util';
import { startUnlockThemesLiveActivity } from '../utils/unlock_themes_live_activity';
import { InviteSheetCubit, type InviteSheetDependencies } from './invite_sheet_cubit';

export interface ThemeInviteSheetDependencies extends InviteSheetDependencies {
  readonly themeData: SocialProfileTheme;
  /** The app's contacts holder. */
  readonly contacts: ContactsCubit;
  /** The app's one holder of theme invitations. */
  readonly themes: InviteToUnlockThemesCubit;
  readonly shareTargets: OnDemand<ShareTargets>;
  readonly webAppBaseUrl: string;
  /** The signed-in user's id, the invitations' reward asset. */
  readonly userId: string;
  readonly strings: () => KwilloStrings;
  readonly now: () => number;
  readonly liveActivities: () => LiveActivityManager;
}

/**
 * The sheet in which the user invites three friends by SMS to unlock a theme. Opening loads a
 * contacts list that has none and reloads the theme's invitations; closing loads a list left
 * filtered by a search whole again. A send of its own whose invitation could not be created marks
 * the sheet failed (the sheet says so). Its record of sends lives and closes with it.
 */
export class ThemeInviteSheetCubit extends InviteSheetCubit {
  /** The sheet's own record of sends. */
  readonly share = new ShareCubit();
  private readonly texts: InviteToRewardUtil;

  constructor(private readonly sheet: ThemeInviteSheetDependencies) {
    super(sheet);
    const sms = () => sheet.shareTargets.load().then((targets) => targets.sms);
    this.texts = new InviteToRewardUtil({
      webAppBaseUrl: sheet.webAppBaseUrl,
      sms: {
        compose: async (text, recipients) => (await sms()).compose(text, recipients),
        send: async (text, recipients) => (await sms()).send(text, recipients),
      },
    });
  }

  override start(): void {
    super.start();
    const contacts = this.sheet.contacts;
    // A list not loaded at all is loaded by the share sheet itself; one without contacts is loaded again.
    if (contacts.state.kind !== 'initial' && !ContactsStateExt.hasContacts(contacts.state)) {
      contacts.load(ContactsOrderMethod.phoneFrequency).catch(this.sheet.report);
    }
    void this.reload();
  }

  /** A share text with a variant of its own, drawn at each read. */
  get shareText(): string {
    return this.texts.themesShareText;
  }

  /** Reloads the theme's invitations; a failure is reported. */
  reload(): Promise<void> {
    return this.sheet.themes.onLoad(this.sheet.themeData.id).catch(this.sheet.report);
  }

  /** Records one of the sheet's events. */
  trackNamed(name: string, parameters?: Record<string, unknown>): void | Promise<void> {
    return this.track(loggingEvent(name, parameters));
  }

  /** The theme card from the invitations sent since the last load. */
  readonly startCard = (): Promise<void> => {
    const { themes, themeData, userId, strings, now, liveActivities } = this.sheet;
    return startUnlockThemesLiveActivity(
      {
        pendingInvites:
          themes.state instanceof InviteToUnlockThemesLoaded ? (themes.state.pendingInvites ?? []) : null,
        theme: themeData,
        userId,
        strings: strings(),
        now: now(),
      },
      liveActivities(),
    );
  };

  /** Sends the theme link to a contact or an invitation's friend from this device. */
  async send(target: ThemeSendTarget): Promise<void> {
    const { themeData, userId, shareTargets, contacts, themes } = this.sheet;
    if (!this.isClosed) this.emit(this.state.copyWith({ sendFailed: false }));
    const outcome = await sendThemeInvite(target, {
      themeId: themeData.id,
      userId,
      shareText: () => this.texts.themesShareText,
      sms: async () => (await shareTargets.load()).sms,
      contacts,
      share: this.share,
      themes,
      startLiveActivity: this.startCard,
      track: (event) => void this.track(event),
    });
    if (outcome === 'inviteFailed' && !this.isClosed) this.emit(this.state.copyWith({ sendFailed: true }));
  }

  /** The share sheet sent the link to a contact: the invitations reload, the contact is pending, the card starts. */
  async contactShared(contact: UploadedContact): Promise<void> {
    await this.reload();
    this.sheet.themes.addPendingInvite(new PendingInvite({ viewerId: this.sheet.themeData.id, contact }));
    await this.startCard();
    void this.trackNamed('invite_to_unlock_theme_successful_send');
  }

  override async close(): Promise<void> {
    const contacts = this.sheet.contacts;
    if (!this.isClosed && ContactsStateExt.searchTerm(contacts.state) !== '') {
      contacts.load(ContactsOrderMethod.phoneFrequency).catch(this.sheet.report);
    }
    await this.share.close();
    await super.close();
  }
}
