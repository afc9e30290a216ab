/*
 * Checks that the English catalogue holds the expected keys, that the KwilloStrings accessors give
 * the same texts as that catalogue, and that the other locales share or own their message tables.
 * The key list is built as the module loads, so that generated tests can use it, and the
 * catalogues are loaded before the first test. Accessors read one shared current locale, so order
 * matters: the agreement suite switches to a locale without a catalogue and puts US English back
 * when it ends, and the suites after it read under that.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ownTextLocaleNames } from './catalogue_locales';
import { messages as german } from './intl/messages_de';
import { appOwnEntries, catalogueEntries, messages as english, englishEntries } from './intl/messages_en_us';
import { messages as turkish } from './intl/messages_tr';
import { KwilloStrings } from './kwillo_strings';
import { linkSetting, linkSettings } from './link_settings';
import type { ArgType, CatalogueEntry } from './message_catalogue';
import { applyMessage, parseTemplate } from './message_format';
import { getCurrentLocaleName, registeredCatalogueFor } from './message_lookup';
import { catalogueLocaleNames, findExact, loadCatalogue } from './messages_all';

// Loading is asynchronous, while the tests look catalogues up synchronously, so the whole set is
// awaited first.
beforeAll(async () => {
  await Promise.all(catalogueLocaleNames.map((name) => loadCatalogue(name)));
});

/**
 * A Map gives its keys in insertion order, so the key list below keeps the catalogue's order,
 * which the sorting check relies on.
 */
const entries = new Map<string, CatalogueEntry>(catalogueEntries);
const keys = [...entries.keys()];
const argsOf = (key: string) => {
  const entry = entries.get(key);
  return entry === undefined || typeof entry === 'string' ? [] : entry.args;
};
const takesArgs = (key: string) => argsOf(key).length > 0;
/**
 * Sorts a message by the top level of its parsed text. 'plural' means the whole text is one plural
 * node, so a plural with words around it does not count. A select counts wherever it stands at the
 * top level, but one nested inside a plural form is not seen. Other entries with a template are
 * 'interpolated'.
 */
const topKind = (key: string) => {
  const entry = entries.get(key);
  if (entry === undefined || typeof entry === 'string') return 'plain';
  const nodes = parseTemplate(entry.text);
  if (nodes.length === 1 && typeof nodes[0] !== 'string' && nodes[0].kind === 'plural') return 'plural';
  return nodes.some((node) => typeof node !== 'string' && node.kind === 'select') ? 'select' : 'interpolated';
};

// Keys that the catalogue holds beyond each documented key list.
const beyondAccessorLists = [
  'ai_rating_button_trailing',
  'dedo_dialog_title',
  'delete_story_modal_title',
  'guess_dialog_reveal_content',
  'guess_dialog_reveal_title',
  'inbox_who_sent_these_cta_text',
  'more_keyword',
  'pls_wait_message',
  'profile_story_locked_cta_text',
  'profile_story_locked_cta_text_v2',
  'profile_story_locked_title',
  'profile_story_locked_title_v2',
  'regenerate_now_cta_text',
  'remind_keyword',
  'remove_brand_request_modal_button',
  'remove_brand_request_modal_title',
  'reply_utilities_default_reveal_username',
  'reveal_all_button',
  'searched_reply_screen_locked_subtitle',
  'searches_reply_screen_locked_cta',
  'searches_reply_screen_locked_title',
  'searches_reply_screen_who_search_cta',
  'stream_pin_tutorial',
  'tracking_transparency_dialog_button',
  'tracking_transparency_dialog_content',
  'tracking_transparency_dialog_title',
  'unlock_all_stories_cta_text',
  'unlock_button_now_text',
  'unlock_button_title',
  'views_modal_gender_non_binary',
  'weekly_keyword',
];
const beyondEnglishList = [
  'dedo_dialog_title',
  'diamond_sheet_theme_action',
  'paywall_screen_privacy_link',
  'paywall_screen_terms_link',
  'remind_to_unlock_diamond_modal_title',
];
/**
 * Twenty-eight keys: 1,578 − 28 leaves 1,550, the size that translated_catalogue.test.ts expects
 * of the Chinese and Hindi catalogues.
 */
const beyondChineseAndHindiLists = [
  'diamond_sheet_theme_action',
  'more_keyword',
  'paywall_screen_privacy_link',
  'paywall_screen_terms_link',
  'pls_wait_message',
  'profile_story_locked_cta_text',
  'profile_story_locked_cta_text_v2',
  'profile_story_locked_title',
  'profile_story_locked_title_v2',
  'remind_keyword',
  'remind_to_unlock_diamond_modal_title',
  'remove_brand_request_modal_button',
  'remove_brand_request_modal_title',
  'reply_utilities_default_get_hint_about',
  'reply_utilities_default_hint',
  'reply_utilities_default_reveal_friend',
  'reply_utilities_default_reveal_message_simple',
  'reply_utilities_default_reveal_username',
  'reply_utilities_default_revealed',
  'reply_utilities_default_who_sent_it',
  'reveal_username_modal_reveal_all_button_text',
  'stream_pin_tutorial',
  'tracking_transparency_dialog_button',
  'tracking_transparency_dialog_content',
  'tracking_transparency_dialog_title',
  'unlock_all_stories_cta_text',
  'views_modal_gender_non_binary',
  'weekly_keyword',
];
/**
 * Drops exact names only, so an excluded name that the catalogue lacks would drop nothing and
 * leave the result one key too long. The size test therefore looks those names up first.
 */
const without = (excluded: readonly string[]) => keys.filter((key) => !excluded.includes(key));

describe('the English catalogue holds every key', () => {
  it('has 1,578 keys in ascending order, each once', () => {
    expect(keys).toHaveLength(1578);
    expect(new Set(keys).size).toBe(keys.length);
    // The copy matters: sort works in place, so sorting keys itself would compare the array with
    // itself. The default order goes by code unit, which puts digits before '_' and '_' before
    // lower-case letters.
    expect([...keys].sort()).toEqual(keys);
    expect(keys.every((key) => /^[a-z0-9_]+$/.test(key))).toBe(true);
  });

  it('holds the documented key lists with their sizes', () => {
    for (const list of [beyondAccessorLists, beyondEnglishList, beyondChineseAndHindiLists]) {
      expect(list.filter((key) => !entries.has(key))).toEqual([]);
    }
    // 1,578 − 31 = 1,547. The four letter ranges below do not overlap and add up to the same
    // number, 221 + 391 + 415 + 520, so no accessor key falls outside them.
    const accessorKeys = without(beyondAccessorLists);
    expect(accessorKeys).toHaveLength(1547);
    // The store-rating dialog keys ("dedo_dialog_…") are counted with the r keys.
    const range = (key: string) => (key.startsWith('dedo_dialog_') ? 'r' : key[0]);
    // Both end letters are included. The result pairs the number of keys in the range with the
    // number of those that take arguments, so [391, 39] means 39 of 391.
    const counts = (from: string, to: string) => {
      const inRange = accessorKeys.filter((key) => range(key) >= from && range(key) <= to);
      return [inRange.length, inRange.filter(takesArgs).length];
    };
    expect(counts('a', 'c')).toEqual([221, 26]);
    expect(counts('d', 'l')).toEqual([391, 39]);
    expect(counts('m', 'r')).toEqual([415, 69]);
    expect(counts('s', 'z')).toEqual([520, 96]);

    const described = without(beyondEnglishList);
    expect(described).toHaveLength(1573);
    const withArgs = described.filter(takesArgs);
    // The parts must add up: 1,343 keys without arguments and 230 with them make 1,573, and the
    // 230 split into 10 plural, 1 select and 219 interpolated. A new message changes a total and a
    // part together.
    expect(described.length - withArgs.length).toBe(1343);
    expect(withArgs).toHaveLength(230);
    expect(withArgs.filter((key) => topKind(key) === 'plural')).toHaveLength(10);
    expect(withArgs.filter((key) => topKind(key) === 'select')).toEqual([
      'views_modal_description_no_profile_no_name',
    ]);
    expect(withArgs.filter((key) => topKind(key) === 'interpolated')).toHaveLength(219);

    expect(without(beyondChineseAndHindiLists)).toHaveLength(1550);
  });

  it('keeps misspelled keys and argument names as written', () => {
    const strings = KwilloStrings.current as unknown as Record<string, unknown>;
    for (const key of [
      'my_schoo_modal_title',
      'social_profile_see__full_list_button',
      'notification_permision_title',
      'profile_unlock_ai_modal_desciption',
      'myicons_icon_in_use',
      'souces_screen_title',
    ]) {
      expect(entries.has(key), key).toBe(true);
      expect(key in strings, key).toBe(true);
    }
    expect(argsOf('my_school_section_row_most_viewed_description').map(([name]) => name)).toEqual([
      'index',
      'schooName',
    ]);
    expect(argsOf('friends_feed_item_sender_data').map(([name]) => name)).toEqual([
      'gender_with_article',
      'location',
    ]);
    expect(argsOf('dm_modal_id_content').map(([name]) => name)).toEqual(['snapReferenceId']);
  });

  it('gives every plural key the zero, one and other forms over its first argument `count`', () => {
    const plural = keys.filter((key) => topKind(key) === 'plural');
    expect(plural).toHaveLength(10);
    for (const key of plural) {
      const entry = entries.get(key) as Exclude<CatalogueEntry, string>;
      // The accessor tests below put their own counts in place of the first argument, which works
      // only while count comes first.
      expect(entry.args[0][0], key).toBe('count');
      // The forms must stand in the order zero, one, other, with nothing around the plural. The
      // dot does not match a line break, so a form containing one would fail too.
      expect(entry.text, key).toMatch(/^\{count, plural, zero\{.*\} one\{.*\} other\{.*\}\}$/);
    }
  });
});

describe('accessors and catalogue agree', () => {
  // Values differ by position, so two arguments swapped between accessor and catalogue show up in
  // the text. A text argument followed by a number gives 't0' and 11.
  const sample = (type: ArgType, index: number): unknown =>
    type === 'text' ? `t${index}` : type === 'any' ? `v${index}` : 10 + index;
  const sampleArgs = (key: string) => argsOf(key).map(([, type], index) => sample(type, index));
  // Formats the catalogue's message directly, whatever locale is current, and so supplies the
  // expected side of the comparison.
  const catalogueText = (key: string, args: readonly unknown[]) =>
    applyMessage(english().lookup(key) as never, args, { localeName: 'en_US', setting: linkSetting });
  const call = (key: string, args: readonly unknown[]): string => {
    const member = (KwilloStrings.current as unknown as Record<string, unknown>)[key];
    return typeof member === 'function' ? member.apply(KwilloStrings.current, args) : (member as string);
  };

  // "en" reaches no catalogue, so every accessor yields its built-in English default.
  beforeAll(() => {
    KwilloStrings.load({ languageCode: 'en' });
    // The comparison depends on this: were a catalogue registered for the current name, the
    // accessor could take its text from there and the built-in default would go untested.
    expect(registeredCatalogueFor(getCurrentLocaleName())).toBeUndefined();
  });
  afterAll(() => {
    KwilloStrings.load({ languageCode: 'en', countryCode: 'US' });
  });

  // Runs one test for each key. The list must exist while tests are collected, before any
  // beforeAll hook has run, which is why it does not wait for the loading above.
  it.each(keys)('%s', (key) => {
    const args = sampleArgs(key);
    expect(call(key, args)).toBe(catalogueText(key, args));
    // A numeric sample in first place is 10, which takes the other form in English. The extra
    // counts reach the zero form with 0, the one form with 1, and the other form with 2 and a
    // fraction.
    if (topKind(key) === 'plural') {
      for (const count of [0, 1, 2, 1.5]) {
        const counted = [count, ...args.slice(1)];
        expect(call(key, counted)).toBe(catalogueText(key, counted));
      }
    }
    // The sample value 't0' or 'v0' matches no gender and lands in the fallback case, so the named
    // cases need values of their own.
    if (topKind(key) === 'select') {
      for (const gender of ['boy', 'girl', 'non-binary', 'Gender.girl']) {
        const chosen = [gender, ...args.slice(1)];
        expect(call(key, chosen)).toBe(catalogueText(key, chosen));
      }
    }
  });
});

describe('English texts', () => {
  // Instances hold no data: any instance reads the current locale.
  const strings = KwilloStrings.current;
  // The tables below are built during collection, before this hook runs. Rows that call accessors
  // therefore hold functions, which the tests run once US English is loaded.
  beforeAll(() => {
    KwilloStrings.load({ languageCode: 'en', countryCode: 'US' });
  });

  // Spaces at either end, line breaks, curly quotes and the variation selector after an emoji
  // belong to the stored text; trimming or tidying it would fail here.
  it.each([
    ['tap_to_see', ''],
    ['message_reply_title', ''],
    ['my_schoo_modal_title', ''],
    ['first_kwillo_screen_title', 'last step, post your\nfirst kwillo!'],
    ['profile_see_your_rating_title', 'see your rating\n'],
    ['get_early_access', 'we are reviewing your profile. \nyou will be notified if you \nmake the VIP list.'],
    ['ig_share_modal_page_2_subtitle_2', ' button'],
    ['permission_dialog_notification_button', '   next   ✅'],
    [
      'question_of_the_day_public_story_dialog',
      'public story only! \nyou must post on your public story or you won’t get reposted ',
    ],
    ['contact_lots_of_mutual_friends', '\u{1F496}\uFE0F lots of'],
    ['inbox_dedo_dialog_subtitle', `press ${'\u2B50\uFE0F'.repeat(5)} if you mean it :)`],
    ['fake_dialog_title', '"kwillo" Would Like to Send You Notifications'],
    ['delete_account_dialog_step_2_text_field_label', 'to confirm, type “DELETE”'],
    ['ask_tab_clips_hook_section_subtitle', '<b>#1</b> ASKED ABOUT!'],
  ])('%s is stored exactly', (key, text) => {
    expect((strings as unknown as Record<string, string>)[key]).toBe(text);
  });

  // For views, 0 gives the zero form without a number, 1 the one form, and 2, 1500 and 1.5 the
  // other form. Numbers go in without digit grouping, so 1000 and 2000 read '1000/2000'.
  it.each([
    [() => strings.friends_feed_post_views(0), 'views'],
    [() => strings.friends_feed_post_views(1), '1 view'],
    [() => strings.friends_feed_post_views(2), '2 views'],
    [() => strings.friends_feed_post_views(1500), '1500 views'],
    [() => strings.friends_feed_post_views(1.5), '1.5 views'],
    [() => strings.friends_in_common_section_others(1), '1 other'],
    [() => strings.friends_in_common_section_others(3), '3 others'],
    [() => strings.my_posts_screen_item_title(0, 'ana'), 'ana viewed'],
    [() => strings.my_posts_screen_item_title(1, 'ana'), 'ana and 1 other viewed'],
    [() => strings.my_posts_screen_item_title(4, 'ana'), 'ana and 4 others viewed'],
    [() => strings.new_message_notification_text(0), 'new message. tap to see!'],
    [() => strings.hoplet_inbox_cta(1), 'who sent it?'],
    [() => strings.hoplet_inbox_cta(2), 'who sent these?'],
    [() => strings.chart_views_title(1234), '1234 profile views'],
    [() => strings.my_icons_unlocked(1000, 2000), '1000/2000 unlocked'],
    [() => strings.profile_basics_height_answer_imperial(5, 11), `5' 11"`],
    [() => strings.search_empty_state_message(''), 'no results for ””.'],
    [() => strings.unlock_grade_cta_text(1), 'unlock 1th grade'],
    [() => strings.ask_user_anything_cta_text(''), 'ask  anything'],
    [
      () => strings.views_modal_description_no_profile_no_name('girl', '', '3/07'),
      'a girl viewed your profile on 3/07. her profile hasn’t been set up yet, so nothing to see :)',
    ],
    [
      () =>
        strings.views_modal_description_no_profile_no_name('boy', strings.views_modal_location('LA'), '3/07'),
      'a boy in LA viewed your profile on 3/07. his profile hasn’t been set up yet, so nothing to see :)',
    ],
    [
      () => strings.views_modal_description_no_profile_no_name('non-binary', '', '3/07'),
      'a non-binary viewed your profile on 3/07. their profile hasn’t been set up yet, so nothing to see :)',
    ],
  ])('%s', (read, text) => {
    expect(read()).toBe(text);
  });

  // Expected values are put together from linkSettings, so only the fixed parts are pinned, such
  // as '/s/' before the share id, and not the addresses of one build.
  it('takes addresses from the build settings', () => {
    expect(strings.social_profile_base_url).toBe(`${linkSettings.webSiteUrl}/`);
    expect(strings.anonymous_share_copy_link_url('abc')).toBe(`${linkSettings.shareSiteUrl}/s/abc`);
    expect(strings.authentication_screen_terms_link).toBe(`${linkSettings.makerSiteUrl}/kwillo/terms`);
    expect(strings.sms_send_message_default).toBe(
      `Hey, I'm on Kwillo! Join me here: ${linkSettings.shareSiteUrl}`,
    );
    expect(strings.reply_user_action_sheet_tell_team_kwillo_email_address).toBe(linkSettings.supportEmail);
  });
});

describe('catalogue objects', () => {
  // toBe compares identity, so a catalogue rebuilt on a second call would fail. findExact accepts
  // no shortened name: 'en' finds nothing although 'en_US' exists.
  it('builds each catalogue once and names it by its locale', () => {
    expect(english()).toBe(english());
    expect(english().localeName).toBe('en_US');
    expect(String(german())).toBe('de');
    expect(findExact('en_US')).toBe(english());
    expect(findExact('en')).toBeUndefined();
  });

  it('lets the sixteen English-carrying locales share the English messages instead of copies', () => {
    const shared = catalogueLocaleNames.filter(
      (name) => name !== 'en_US' && !ownTextLocaleNames.includes(name),
    );
    expect(shared).toHaveLength(16);
    for (const name of shared) {
      const catalogue = findExact(name);
      expect(catalogue?.localeName).toBe(name);
      // One Map serves them all, as in the Hebrew catalogue, which hands english().messages to its
      // own MessageLookup; only the locale name differs.
      expect(catalogue?.messages).toBe(english().messages);
    }
    expect(turkish().lookup('fake_dialog_title')).toBe(english().lookup('fake_dialog_title'));
  });

  it('gives Arabic, Hindi and Chinese message tables of their own', () => {
    expect(ownTextLocaleNames).toEqual(['ar', 'hi', 'zh']);
    for (const name of ownTextLocaleNames) {
      // This also proves that a catalogue was found. A missing one would give undefined for
      // messages and pass the next check. The separate tables may still hold message objects
      // borrowed from English.
      expect(findExact(name)?.localeName).toBe(name);
      expect(findExact(name)?.messages).not.toBe(english().messages);
    }
  });
});

describe("the app's own English keys", () => {
  it('stay apart from the catalogue keys, once each, and reach the accessors', () => {
    const own = appOwnEntries.map(([key]) => key);
    expect(own.filter((key) => entries.has(key))).toEqual([]);
    expect([...own].sort()).toEqual(own);
    const all = englishEntries.map(([key]) => key);
    expect(new Set(all).size).toBe(all.length);
    const strings = KwilloStrings.current as unknown as Record<string, unknown>;
    for (const [key, text] of appOwnEntries) {
      // A plain entry must read back as its exact text, while one with arguments only has to be a
      // method here.
      if (typeof text === 'string') expect(strings[key], key).toBe(text);
      else expect(typeof strings[key], key).toBe('function');
    }
  });

  it('fill in their arguments', () => {
    expect(KwilloStrings.current.views_list_item_diamond_member_title('austin')).toBe(
      'diamond member in austin',
    );
    expect(KwilloStrings.current.views_list_item_diamond_member_title('')).toBe('diamond member in ');
  });

  it.each([
    [
      'post_views_diamond_member_modal_boy_subtitle',
      'a boy in austin viewed this post. because he is a diamond member, his identity will always be hidden (until he unsubscribes)',
    ],
    [
      'post_views_diamond_member_modal_girl_subtitle',
      'a girl in austin viewed this post. because she is a diamond member, her identity will always be hidden (until she unsubscribes)',
    ],
    [
      'post_views_diamond_member_modal_non_binary_subtitle',
      'a non-binary in austin viewed this post. because they are a diamond member, their identity will always be hidden (until they unsubscribes)',
    ],
  ] as const)('%s puts the city in', (key, text) => {
    // The table is declared as const, so the keys keep their literal types and TypeScript can tell
    // that these accessors are methods taking a city.
    expect(KwilloStrings.current[key]('austin')).toBe(text);
  });

  it.each([
    [
      'post_views_diamond_member_modal_boy_no_city_subtitle',
      'a boy viewed this post. because he is a diamond member, his identity will always be hidden (until he unsubscribes)',
    ],
    [
      'post_views_diamond_member_modal_girl_no_city_subtitle',
      'a girl viewed this post. because she is a diamond member, her identity will always be hidden (until she unsubscribes)',
    ],
    [
      'post_views_diamond_member_modal_non_binary_no_city_subtitle',
      'a non-binary viewed this post. because they are a diamond member, their identity will always be hidden (until they unsubscribes)',
    ],
    ['views_list_item_diamond_member_no_city_title', 'diamond member'],
  ] as const)('%s reads as written', (key, text) => {
    expect(KwilloStrings.current[key]).toBe(text);
  });
});
