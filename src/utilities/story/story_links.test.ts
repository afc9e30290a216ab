/*
 * Checks which link a story share carries and how a long text is cut. Each link row passes the
 * answer of storyAttachmentUrl on to storyInstagramLink, so one row settles both the attachment
 * and the fall back to the short-link root. The cutting rows sit on both sides of the
 * 170-character limit.
 */
import { describe, expect, it } from 'vitest';
import { cutStoryText, storyAttachmentUrl, storyInstagramLink } from './story_links';

const STRINGS = {
  story_share_sticker_link_text: 'tap to ask',
  story_share_sticker_store_link_text: 'tap to see yours',
};
const REPLY = 'https://reply.example';
const SHORT = 'https://short.example/';

describe('story share links', () => {
  it.each([
    [
      'a latest prompt sticker',
      'st 1',
      'https://kwillo.example/riley',
      'https://reply.example/s/st%201',
      'tap to ask',
    ],
    [
      'a profile link and no sticker',
      null,
      'https://kwillo.example/riley',
      'https://kwillo.example/riley',
      'tap to ask',
    ],
    ['neither a sticker nor a profile', null, null, null, 'tap to see yours'],
    ['a profile link that is not a web address', null, 'javascript:alert(1)', null, 'tap to see yours'],
  ])('with %s', (_name, stickerId, profileLink, attachment, text) => {
    const link = storyAttachmentUrl({ latestPromptStickerId: stickerId, profileLink, replyBaseUrl: REPLY });
    expect(link).toBe(attachment);
    expect(storyInstagramLink(link, SHORT, STRINGS)).toEqual({ link: attachment ?? SHORT, text });
  });

  // The family emoji is one character to a reader but several code points held together by
  // joiners, so a count by string length would cut it far too early.
  it.each([
    ['170 characters, shown whole', 'a'.repeat(170), 'a'.repeat(170)],
    ['171 characters, cut to 170 and "..."', 'a'.repeat(171), `${'a'.repeat(170)}...`],
    ['171 emoji, counted as a person sees them', '👩‍👩‍👧'.repeat(171), `${'👩‍👩‍👧'.repeat(170)}...`],
  ])('cuts a text of %s', (_name, text, shown) => {
    expect(cutStoryText(text)).toBe(shown);
  });
});
