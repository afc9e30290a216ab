import type { KwilloStrings } from '@/generated/l10n/kwillo_strings';

/** How many characters of a story's text or a search's title a share image shows before "...". */
export const STORY_TEXT_LIMIT = 170;

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The text cut to its first 170 characters (as a person counts them) and "..." when longer. */
export function cutStoryText(text: string, limit = STORY_TEXT_LIMIT): string {
  const characters = [...segmenter.segment(text)].map((s) => s.segment);
  return characters.length > limit ? `${characters.slice(0, limit).join('')}...` : text;
}

/** An http or https address as it stands; anything else is none. */
function webAddress(value: string | null | undefined): string | null {
  if (value === null || value === undefined || value === '') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? value : null;
  } catch {
    return null;
  }
}

/**
 * The link that travels with a story share: the reply link ("/s/" + id on the reply host) of the
 * latest prompt sticker, else the own profile's link, else none.
 */
export function storyAttachmentUrl(options: {
  readonly latestPromptStickerId: string | null;
  readonly profileLink: string | null;
  readonly replyBaseUrl: string;
}): string | null {
  if (options.latestPromptStickerId !== null && options.latestPromptStickerId !== '')
    return new URL(`/s/${encodeURIComponent(options.latestPromptStickerId)}`, options.replyBaseUrl).href;
  return webAddress(options.profileLink);
}

/**
 * The link and link text of a story's Instagram share: the attachment link with "tap to ask", or,
 * without one, the short-link root with "tap to see yours".
 */
export function storyInstagramLink(
  attachment: string | null,
  shortLinkRoot: string,
  strings: Pick<KwilloStrings, 'story_share_sticker_link_text' | 'story_share_sticker_store_link_text'>,
): { readonly link: string; readonly text: string } {
  return attachment === null
    ? { link: shortLinkRoot, text: strings.story_share_sticker_store_link_text }
    : { link: attachment, text: strings.story_share_sticker_link_text };
}
