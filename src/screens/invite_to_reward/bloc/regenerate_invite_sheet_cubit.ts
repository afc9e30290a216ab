import { ContactsOrderMethod } from '@/blocs/contacts/contacts_ports';
import type { ContactsCubit } from '@/contacts_utils/contacts_cubit';
import { ShareCubit } from '@/contacts_utils/contacts_share_modal/share_cubit';
import type { OnDemand } from '@/core/di/on_demand';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import type { ShareTargets } from '@/platform/share_targets/share_targets';
import { loggingEvent } from '@/services/logging/logging_event';
import { resendRegenerationInvite } from '../invite_to_renegerate/regenerate_invite';
import { InviteToRewardUtil } from '../utils/invite_to_reward_util';
import { InviteSheetCubit, type InviteSheetDependencies } from './invite_sheet_cubit';

export interface RegenerateInviteSheetDependencies extends InviteSheetDependencies {
  readonly contacts: ContactsCubit;
  readonly shareTargets: OnDemand<ShareTargets>;
  readonly webAppBaseUrl: string;
  readonly userId: string | null;
  readonly aiGradeType: AiGradesType;
}

/**
 * The contact list of a regeneration invitation: at opening it records the sheet and reloads a list
 * already loaded (one never loaded is loaded by the contact sheet itself); it draws the share texts
 * and reminds a contact with a new invitation. Its record of sends lives and closes with it.
 */
export class RegenerateInviteSheetCubit extends InviteSheetCubit {
  /** The sheet's own record of sends. */
  readonly share = new ShareCubit();
  private readonly texts: InviteToRewardUtil;

  constructor(private readonly sheet: RegenerateInviteSheetDependencies) {
    super({ ...sheet, openedEvent: 'invite_to_regenerate_modal_viewed' });
    const sms = () => sheet.shareTargets.load().then((targets) => targets.sms);
    this.texts = new InviteToRewardUtil({
      webAppBaseUrl: sheet.webAppBaseUrl,
      sms: {
        compose: async (text, to) => (await sms()).compose(text, to),
        send: async (text, to) => (await sms()).send(text, to),
      },
    });
  }

  override start(): void {
    super.start();
    const contacts = this.sheet.contacts;
    if (contacts.state.kind === 'initial') return;
    contacts.load(ContactsOrderMethod.phoneFrequency).catch(this.sheet.report);
  }

  /** A share text with a variant of its own, drawn at each read. */
  get shareText(): string {
    return this.texts.regenerateShareText;
  }

  /** Records one of the sheet's events. */
  trackNamed(name: string, parameters?: Record<string, unknown>): void | Promise<void> {
    return this.track(loggingEvent(name, parameters));
  }

  /** Reminds the contact with a new invitation for the section; a failure is reported. */
  async resend(contact: UploadedContact): Promise<void> {
    const { contacts, shareTargets, userId, aiGradeType, report } = this.sheet;
    await resendRegenerationInvite(contact, {
      contacts,
      share: this.share,
      sms: async () => (await shareTargets.load()).sms,
      shareText: () => this.texts.regenerateShareText,
      userId,
      aiGradeType,
    }).catch(report);
  }

  override async close(): Promise<void> {
    await this.share.close();
    await super.close();
  }
}
