import type { ShareSheet } from '../../platform/share_sheet/share_sheet_port';
import type { InstagramStories } from '../../platform/share_targets/share_target_ports';
import type { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import { SocialsOption } from '../socials_option';
import { withInviteId } from './share_text';

/** WhatsApp's own send address; the text follows as one encoded query value. */
export function whatsAppLink(text: string): string {
  return `whatsapp://send?text=${encodeURIComponent(text)}`;
}

export interface AppShareDeps {
  /** Creates the invitation; its id, or none when none was created. */
  readonly sendInvite: (communicationType: string) => Promise<string | null>;
  readonly instagram: Pick<InstagramStories, 'shareToDirect'>;
  readonly launcher: UrlLauncher;
  readonly sheet: ShareSheet;
}

export type AppShareOutcome = 'handedOver' | 'notOpenable' | 'inviteFailed';

/**
 * Shares the text through one app. With a reward the invitation is created first (named for the
 * app, with no contact) and its id filled in; when none was created nothing is shared. App shares
 * record no contact.
 */
export async function shareThroughApp(
  option: SocialsOption,
  shareText: string,
  withReward: boolean,
  deps: AppShareDeps,
): Promise<AppShareOutcome> {
  let text = shareText;
  if (withReward) {
    const id = await deps.sendInvite(option.shortName);
    if (id === null) return 'inviteFailed';
    text = withInviteId(text, id);
  }
  if (option === SocialsOption.instagram) {
    await deps.instagram.shareToDirect(text);
    return 'handedOver';
  }
  if (option === SocialsOption.whatsapp) {
    const link = whatsAppLink(text);
    // A browser opens no app scheme: nothing opens there.
    if (!(await deps.launcher.canLaunch(link))) return 'notOpenable';
    await deps.launcher.launch(link);
    return 'handedOver';
  }
  await deps.sheet.share({ text, subject: text });
  return 'handedOver';
}
