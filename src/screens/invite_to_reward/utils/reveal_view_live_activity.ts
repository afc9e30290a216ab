import { type Viewer, ViewerGender, ViewerX } from '@/blocs/viewers';
import { StringImageX } from '@/extensions/string_extensions';
import type { KwilloStrings } from '@/generated/l10n';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import type { LiveActivityContent, LiveActivityManager } from '@/platform/live_activity';

/** How long the viewer-reveal card stays. */
export const REVEAL_VIEW_CARD_SECONDS = 3_600;

/** What the viewer-reveal card is drawn from. */
export interface RevealViewCardInput {
  /** The "invite_unlock_views" flag. */
  readonly enabled: boolean;
  readonly viewers: readonly Viewer[];
  /** The invitations sent for a reveal and not yet answered, oldest first. */
  readonly pendingInvites: readonly { readonly contact: UploadedContact }[];
  readonly strings: KwilloStrings;
  /** Milliseconds since the epoch. */
  readonly now: number;
}

/** "M/dd" of the local date. */
function monthDay(viewer: Viewer): string {
  const date = viewer.dateViewed.toLocal();
  return `${date.month}/${String(date.day).padStart(2, '0')}`.toLowerCase();
}

/**
 * The card of the first viewer, or none when the flag is off, there is no viewer, or the first one
 * is already revealed. With an invitation pending, the card says it will reveal when the friend accepts.
 */
export function revealViewCard(input: RevealViewCardInput): LiveActivityContent | null {
  const { strings } = input;
  const viewer = input.viewers[0];
  if (!input.enabled || viewer === undefined || viewer.userSwipeUpData.isRevealed) return null;
  const date = monthDay(viewer);
  const gender = ViewerX.gender(viewer);
  const subtitle =
    gender === ViewerGender.boy
      ? strings.reveal_view_for_free_card_boy_subtitle(date)
      : gender === ViewerGender.girl
        ? strings.reveal_view_for_free_card_girl_subtitle(date)
        : strings.reveal_view_for_free_card_non_binary_subtitle(date);
  const pending = input.pendingInvites[0];
  const name = pending?.contact.firstName?.toLowerCase() ?? '';
  const title =
    pending === undefined
      ? strings.reveal_view_for_free_card_title
      : name !== ''
        ? strings.remind_to_reveal_view_card_title(name)
        : strings.remind_to_reveal_view_card_no_name_title;
  const buttonText =
    pending === undefined
      ? strings.reveal_view_for_free_card_button_text
      : name !== ''
        ? strings.remind_to_reveal_view_card_button_text(StringImageX.firstName(name))
        : strings.remind_to_reveal_view_card_no_name_button_text;
  const endTime = new Date(input.now + REVEAL_VIEW_CARD_SECONDS * 1000).toISOString();
  return { title, subtitle, buttonText, endTime };
}

/** Starts the viewer-reveal card where there is one to show. */
export async function startRevealViewLiveActivity(
  input: RevealViewCardInput,
  manager: LiveActivityManager,
): Promise<void> {
  const card = revealViewCard(input);
  if (card !== null) await manager.startLiveActivity(card);
}
