import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { ProfileModalEventCopyLink } from '../profile_modal_event';
import { type ProfileModalHandlerContext, profileModalHandler } from '../profile_modal_handler_context';
import type { ProfileModalState } from '../profile_modal_state';

const hasText = (text: string | null | undefined): text is string => (text ?? '').trim().length > 0;

/**
 * The person's link as it is shared: the loaded profile's link, else the one the sender shows, else
 * the handle's; with the search answer's id when the answer has one, else with the slideshow picture
 * shown when it is not the first.
 */
export function sharedProfileLink(
  state: ProfileModalState,
  fallbacks: { readonly sent: string | null; readonly handle: string },
): string {
  const link = [state.socialProfile?.link, fallbacks.sent].find(hasText) ?? fallbacks.handle;
  const searchId = state.searchAnswer?.id;
  if (hasText(searchId)) return `${link}?searchId=${searchId}`;
  const index = state.currentSlideshowIndex ?? 0;
  return index > 0 ? `${link}?slideshowIndex=${index}` : link;
}

/**
 * Puts the link on the clipboard and waits for it, then opens the share sheet with it (not awaited).
 * A refused clipboard is reported and the sheet still opens; a failed sheet is reported.
 */
async function copyLink(event: ProfileModalEventCopyLink, { state, services }: ProfileModalHandlerContext) {
  const link = sharedProfileLink(state, { sent: event.link, handle: services.profile.link });
  const { clipboard, shareSheet } = services.environment;
  try {
    await clipboard.setText(link);
  } catch (error) {
    KwilloErrorHandler.instance.handle(error);
  }
  shareSheet.share({ text: link }).catch((error: unknown) => KwilloErrorHandler.instance.handle(error));
}

export const copyLinkHandler = profileModalHandler(ProfileModalEventCopyLink, copyLink);
