import { StringImageX } from '@/extensions/string_extensions';
import type { KwilloStrings } from '@/generated/l10n';
import type { SocialProfileTheme } from '@/kwillo_api/src/models/base/social_profile_theme';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import type { LiveActivityContent, LiveActivityManager } from '@/platform/live_activity';

/** How long the theme card stays. */
export const UNLOCK_THEMES_CARD_SECONDS = 3_600;

/** What the theme-unlock card is drawn from. */
export interface UnlockThemesCardInput {
  /**
   * The invitations sent from this device for the theme since the last load, oldest first; none when
   * the theme invitations' holder is not loaded (then there is no card).
   */
  readonly pendingInvites: readonly { readonly contact: UploadedContact }[] | null;
  readonly theme: Pick<SocialProfileTheme, 'id' | 'themeName'>;
  readonly userId: string;
  readonly strings: KwilloStrings;
  /** Milliseconds since the epoch. */
  readonly now: number;
}

/**
 * The card of a theme being unlocked: its title names the theme, its link opens the theme's preview,
 * and its button reminds the first friend invited from this device, when there is one.
 */
export function unlockThemesCard(input: UnlockThemesCardInput): LiveActivityContent | null {
  const { strings, theme, pendingInvites } = input;
  if (pendingInvites === null) return null;
  const pending = pendingInvites[0];
  const name = pending?.contact.firstName?.toLowerCase() ?? '';
  const buttonText =
    pending === undefined
      ? strings.reveal_view_for_free_card_button_text
      : name !== ''
        ? strings.remind_to_reveal_view_card_button_text(StringImageX.firstName(name))
        : strings.remind_to_reveal_view_card_no_name_button_text;
  return {
    title: `you can unlock ${theme.themeName} theme for free`,
    subtitle: '',
    buttonText,
    endTime: new Date(input.now + UNLOCK_THEMES_CARD_SECONDS * 1000).toISOString(),
    deepLink: `kwillo://deeplink/theme_preview?themeId=${theme.id}&userId=${input.userId}`,
  };
}

/** Starts the theme-unlock card where there is one to show. */
export async function startUnlockThemesLiveActivity(
  input: UnlockThemesCardInput,
  manager: LiveActivityManager,
): Promise<void> {
  const card = unlockThemesCard(input);
  if (card !== null) await manager.startLiveActivity(card);
}
