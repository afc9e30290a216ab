import type { KwilloStrings } from '@/generated/l10n';
import { isOpenableScheme } from '@/generated/l10n/link_settings';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { supportMailUrl } from '@/widgets/report_sheets/support_mail';

/** What the support mail about an AI reply needs. */
export interface AiReplySupportMail {
  readonly strings: Pick<
    KwilloStrings,
    | 'reply_user_action_sheet_tell_team_kwillo_email_address'
    | 'reply_user_action_sheet_tell_team_kwillo_email_subject'
  >;
  /** The diagnostic footer (user id, system, device, app version). */
  readonly footer: string;
  readonly launcher: Pick<UrlLauncher, 'launch'>;
}

export const AiMsgReplyUtility = {
  /**
   * The "mailto" address about the AI chat message `id`: the support address with the subject and the
   * footer as query values (blanks as "%20", a "+" kept as a plus); none for an address that is no
   * plain mail address.
   */
  supportMailUrl(strings: AiReplySupportMail['strings'], id: string, footer: string): string | null {
    const subject = `${strings.reply_user_action_sheet_tell_team_kwillo_email_subject(id)} (AI chat message)`;
    return supportMailUrl(strings.reply_user_action_sheet_tell_team_kwillo_email_address, subject, footer);
  },

  /** Opens the support mail about `id`; false when there was nothing openable. */
  async onContactTeamPressed(mail: AiReplySupportMail, id: string): Promise<boolean> {
    const url = AiMsgReplyUtility.supportMailUrl(mail.strings, id, mail.footer);
    if (url === null || !isOpenableScheme(url, ['mailto'])) return false;
    await mail.launcher.launch(url);
    return true;
  },
} as const;
