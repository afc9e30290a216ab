/*
 * Finds English texts that say no more than the words of their own key, and allows them only for a
 * fixed list of keys. Text and key are both brought down to plain words and compared, the key once
 * whole and once without each matching place ending. The finder is tried on made-up rows first,
 * then run over englishEntries. The list is held to the entries in both directions, so rewriting a
 * text or adding a key can mean changing the list as well.
 */
import { describe, expect, it } from 'vitest';
import { englishEntries } from './intl/messages_en_us';
import type { CatalogueEntries } from './message_catalogue';

// Endings a key carries for where its text is shown, not for what the text says.
const PLACE_ENDINGS = [
  '_cta_text',
  '_text',
  '_title',
  '_subtitle',
  '_cta',
  '_button',
  '_message',
  '_label',
  '_hint',
  '_toast',
  '_description',
  '_placeholder',
];

/**
 * Symbols are taken out without leaving a space, so '{date} at {time}' becomes 'date at time' and
 * an apostrophe closes up, turning "don't" into 'dont'. Spaces are collapsed after that, because a
 * symbol standing alone between two words leaves two of them behind.
 */
const plainWords = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s]/gu, '')
    .replace(/\s+/g, ' ')
    .trim();
/**
 * A run of underscores counts as one gap, so 'see__full' reads 'see full'.
 */
const keyWords = (key: string) => key.replace(/_+/g, ' ').trim();

/** Whether a text says no more than its key's words, with or without the key's place ending. */
function readsAsItsKey(key: string, text: string): boolean {
  const said = plainWords(text);
  // A text that is empty or made of symbols alone has no words left, and counts as saying nothing
  // rather than as repeating its key.
  if (said === '') return false;
  // Endings are cut from the full key, one per reading and not one after another.
  // 'unlock_ai_chat_grade_cta_text' matches '_cta_text' and '_text', so it may read with 'cta
  // text', with 'cta' or with neither. 'share_sms_snap_text_cta' loses only '_cta', so 'share sms
  // snap' does not match it.
  const readings = [
    key,
    ...PLACE_ENDINGS.filter((end) => key.endsWith(end)).map((end) => key.slice(0, -end.length)),
  ];
  return readings.some((reading) => keyWords(reading) === said);
}

/** The keys of the entries whose English text is their key's words. */
function keyWordTexts(entries: CatalogueEntries): string[] {
  // Templates are compared with their argument names left in, so 'in {city}' repeats in_city. The
  // result keeps the order of the entries.
  return entries
    .filter(([key, entry]) => readsAsItsKey(key, typeof entry === 'string' ? entry : entry.text))
    .map(([key]) => key);
}

// Keys whose own words are the text a person should see: the texts the product gives for them, and
// words that already read as plain English for what the screen shows.
const WORDS_ARE_THE_TEXT = [
  'a_boy_text',
  'a_girl_text',
  'add_another_school_cta_text',
  'add_favorite_song',
  'add_link_cta_text',
  'ai_most_in_common',
  'answer_not_found',
  'answers',
  'change_image_cta_text',
  'change_my_name',
  'change_photo_cta_text',
  'chat_with_my_ai_cta_text',
  'coming_soon',
  'create_note',
  'date_at_time',
  'delete_story_cta_text',
  'dont_allow',
  'dont_like_this',
  'edit',
  'edit_ai_answer',
  'edit_answer',
  'edit_my_answer_cta_text',
  'edit_passions_cta_text',
  'edit_photo_button',
  'edit_text_cta_text',
  'edit_url_button',
  'end_year_cta_text',
  'get_more_questions_cta_text',
  'get_new_notes',
  'get_widget',
  'hide',
  'hide_from_ai_cta_text',
  'hide_from_profile_cta_text',
  'hide_photo_cta_text',
  'in_city',
  'in_use_as_main_photo_cta_text',
  'instagram_handle_title',
  'kwillo',
  'kwillo_app',
  'link_copied',
  'live_now',
  'most_in_common',
  'my_face_is_wrong_cta_text',
  'my_icons_title',
  'new_chat_title',
  'new_search_cta_text',
  'new_today',
  'no',
  'not_now_cta_text',
  'on_kwillo',
  'open_kwillo_button',
  'open_settings_cta_text',
  'open_spotify',
  'or',
  'pin_your_friend',
  'question_of_the_day',
  'regenerate_image_cta_text',
  'regenerate_now_cta_text',
  'regenerate_photo_cta_text',
  'replying_to_question_text',
  'reveal_all_button',
  'save',
  'school_cta_text',
  'search_about_myself',
  'search_myself',
  'see_all_activity',
  'see_all_button',
  'see_more',
  'see_profile',
  'see_your_friends_answers',
  'send_note',
  'shared_from_kwillo',
  'skip_question_cta_text',
  'start_year_cta_text',
  'take_selfie_cta_text',
  'tap_to_add',
  'teach_your_ai',
  'tell_more_info_about_yourself_cta_text',
  'this_answer_will_be_hidden_from_your_profile',
  'this_doesnt_look_like_me_cta_text',
  'today_at_time',
  'unanswered',
  'unhide',
  'unhide_from_ai_cta_text',
  'unhide_from_profile_cta_text',
  'unlock_all_stories_cta_text',
  'unlock_now_cta_text',
  'unlock_your_ai_clone_title',
  'unlock_your_profile',
  'upload_perfect_selfie_cta_text',
  'upload_selfie_cta_text',
  'verified_by_username',
  'who_sent_it',
  'your_own_ai',
];

describe('texts that only repeat their key', () => {
  it.each([
    ['trophy_open_now_button', 'trophy open now', true],
    ['social_profile_done_button', 'Social Profile Done!', true],
    ['add_story_loading_state_adding_text', 'add story loading state adding...', true],
    ['unlock_ai_chat_grade_cta_text', 'unlock ai chat grade', true],
    ['unlock_ai_chat_grade_cta_text', 'unlock ai chat grade cta', true],
    ['unlock_ai_chat_grade_cta_text', 'unlock ai chat grade cta text', true],
    ['social_profile_see__full_list_button', 'social profile see full list', true],
    ['describe_what_is_wrong_placeholder_text', 'describe what is wrong placeholder', true],
    ['date_at_time', '{date} at {time}', true],
    ['my_icons_title', 'my icons', true],
    ['trophy_open_now_button', 'open now', false],
    ['stream_footer_roast_me_cta', 'roast me', false],
    ['unlock_ai_chat_grade_cta_text', 'unlock my AI chat', false],
    ['profile_request_button_title', 'profile request button title extra', false],
    ['share_sms_snap_text_cta', 'share sms snap', false],
    ['tap_to_see', '', false],
    ['no', '', false],
  ])('%s with "%s" reads as its key: %s', (key, text, expected) => {
    expect(readsAsItsKey(key, text)).toBe(expected);
  });

  it('finds the entries of a catalogue whose text or template is their key', () => {
    const fixture: CatalogueEntries = [
      ['trophy_see_gift_button', 'trophy see gift'],
      ['trophy_open_now_button', 'open now'],
      ['in_city', { args: [['city', 'text']], text: 'in {city}' }],
      ['verified_by_username', { args: [['username', 'any']], text: 'verified by {username}!' }],
      ['views_count_title', { args: [['count', 'int']], text: '{count} views' }],
    ];
    // views_count_title is missing because word order counts: '{count} views' gives 'count views',
    // while the key without its ending reads 'views count'.
    expect(keyWordTexts(fixture)).toEqual(['trophy_see_gift_button', 'in_city', 'verified_by_username']);
  });

  it('lets an English text repeat its key only where those words are the text to show', () => {
    const allowed = new Set(WORDS_ARE_THE_TEXT);
    expect(keyWordTexts(englishEntries).filter((key) => !allowed.has(key))).toEqual([]);
  });

  it('keeps its list of keys sorted, each key in the catalogue and still reading as its words', () => {
    expect([...WORDS_ARE_THE_TEXT].sort()).toEqual(WORDS_ARE_THE_TEXT);
    expect(new Set(WORDS_ARE_THE_TEXT).size).toBe(WORDS_ARE_THE_TEXT.length);
    const repeating = new Set(keyWordTexts(englishEntries));
    // The reverse of the test above: a listed key whose text was rewritten, or which left the
    // entries, has to leave the list too.
    expect(WORDS_ARE_THE_TEXT.filter((key) => !repeating.has(key))).toEqual([]);
  });
});
