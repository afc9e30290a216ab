/*
 * Checks the Arabic, Hindi and Chinese catalogues: how their tables are built from the English
 * one, which keys they hold and in what order, and what the accessors return under each locale. A
 * bare key in their entries borrows the English message, a pair brings its own, and a key left out
 * falls back to the accessor's English default. The three catalogues are loaded once up front;
 * after that, load switches the one current locale that accessors read. Each test gets a fresh
 * report list and fails if anything was reported.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { KwilloStrings } from '../kwillo_strings';
import type { AppLocale } from '../locale_names';
import { CompiledMessage, type Message } from '../message_format';
import { type L10nReport, registeredCatalogueFor, setL10nReporter } from '../message_lookup';
import { findExact, loadCatalogue } from '../messages_all';
import { messages as arabic, arabicEntries } from './messages_ar';
import { messages as english } from './messages_en_us';
import { messages as hindi, hindiEntries } from './messages_hi';
import { messages as chinese, chineseEntries } from './messages_zh';
import { buildTranslatedMessages, type TranslatedEntries } from './translated_catalogue';

const keyOf = (entry: TranslatedEntries[number]) => (typeof entry === 'string' ? entry : entry[0]);
/**
 * Tells own messages from borrowed ones by comparing them with English. Compiled messages compare
 * by identity, so one compiled from a pair counts as own even if its template equals the English
 * one. Plain texts compare by value, so only a different wording counts.
 */
const ownKeys = (catalogue: () => { messages: ReadonlyMap<string, Message> }) =>
  [...catalogue().messages].filter(([key, message]) => english().lookup(key) !== message).map(([key]) => key);

/** Reads an accessor by key, as a view would. */
function read(strings: KwilloStrings, key: string, ...args: unknown[]): string {
  // Messages with arguments are methods and need the instance passed on as this; plain texts are
  // already strings when read.
  const member = (strings as unknown as Record<string, unknown>)[key];
  return typeof member === 'function' ? member.apply(strings, args) : (member as string);
}

/**
 * The current locale is shared, so a later load also changes what earlier instances return, and a
 * test must read its texts before loading the next locale. Without a country the property is left
 * out of the object, not set to undefined.
 */
const load = (languageCode: string, countryCode?: string): KwilloStrings =>
  KwilloStrings.load({ languageCode, ...(countryCode ? { countryCode } : {}) } as AppLocale);

beforeAll(async () => {
  await Promise.all(['ar', 'hi', 'zh'].map((name) => loadCatalogue(name)));
});

let reports: L10nReport[];
beforeEach(() => {
  reports = [];
  setL10nReporter((report) => reports.push(report));
});
afterEach(() => {
  // No text of these catalogues may fall back because its message failed.
  expect(reports).toEqual([]);
  setL10nReporter(null);
});
afterAll(() => {
  KwilloStrings.load({ languageCode: 'en', countryCode: 'US' });
});

describe('building a translated table', () => {
  // A small table of its own keeps these tests independent of the real catalogues.
  const englishTable = new Map<string, Message>([
    ['plain', 'plain'],
    ['counted', CompiledMessage.compile(['count'], '{count, plural, one{one} other{{count} more}}')],
  ]);

  it('takes the English message object for a bare key and compiles a pair, in the given order', () => {
    const table = buildTranslatedMessages(
      ['counted', ['plain', 'سهل'], ['named', { args: [['name', 'text']], text: 'नमस्ते {name}' }]],
      englishTable,
    );
    // The order comes from the entries given: 'counted' is first here although the English table
    // starts with 'plain'.
    expect([...table.keys()]).toEqual(['counted', 'plain', 'named']);
    // Identity is what counts: the compiled English message is reused, not compiled again for the
    // locale.
    expect(table.get('counted')).toBe(englishTable.get('counted'));
    expect(table.get('plain')).toBe('سهل');
    const named = table.get('named') as CompiledMessage;
    expect(named.apply(['ana'], { localeName: 'hi', setting: () => undefined })).toBe('नमस्ते ana');
  });

  it('refuses a bare key that no English message carries', () => {
    // A bare key has nothing to borrow when English lacks it, so the build throws and names the
    // key instead of storing an undefined message.
    expect(() => buildTranslatedMessages(['plain', 'nowhere'], englishTable)).toThrow('"nowhere"');
  });
});

describe('the catalogues and their keys', () => {
  it('are reached by their locale names, built once, and named by their locale', () => {
    for (const [name, catalogue] of [
      ['ar', arabic],
      ['hi', hindi],
      ['zh', chinese],
    ] as const) {
      expect(findExact(name)).toBe(catalogue());
      expect(catalogue()).toBe(catalogue());
      expect(String(catalogue())).toBe(name);
    }
    // A country without a catalogue of its own gets the one of its language, registered under the
    // full name, so zh_CN leads to the very object that zh has.
    load('zh', 'CN');
    expect(registeredCatalogueFor('zh_CN')).toBe(chinese());
    load('hi', 'IN');
    expect(registeredCatalogueFor('hi_IN')).toBe(hindi());
    load('ar', 'EG');
    expect(registeredCatalogueFor('ar_EG')).toBe(arabic());
  });

  // Borrowed messages are the larger part: 1,545 of 1,550 in Chinese, 1,410 of 1,550 in Hindi and
  // 831 of 939 in Arabic.
  it.each([
    ['zh', chinese, 1550, 5],
    ['hi', hindi, 1550, 140],
    ['ar', arabic, 939, 108],
  ] as const)('%s holds %i keys, %i of them with messages of their own', (_, catalogue, size, own) => {
    const keys = [...catalogue().messages.keys()];
    expect(keys).toHaveLength(size);
    // Checked before the own messages are counted, since ownKeys would also count a key that
    // English does not have.
    expect(keys.filter((key) => english().lookup(key) === undefined)).toEqual([]);
    expect(ownKeys(catalogue)).toHaveLength(own);
  });

  it('gives Chinese and Hindi the same keys in the same order, English sharing every other entry', () => {
    expect(chineseEntries.map(keyOf)).toEqual(hindiEntries.map(keyOf));
    expect(ownKeys(chinese)).toEqual([
      'hoplet_modal_subtitle',
      'permission_dialog_contact_button',
      'permission_dialog_contact_content',
      'permission_dialog_contact_content2',
      'permission_dialog_contact_skip',
    ]);
    // Every Chinese text of its own is also a Hindi one.
    expect(ownKeys(chinese).filter((key) => !ownKeys(hindi).includes(key))).toEqual([]);
    const keys = hindiEntries.map(keyOf);
    expect(keys[0]).toBe('a_boy_sent_this_message_modal_title');
    expect(keys.at(-1)).toBe('your_own_ai');
    // The order is the catalogue's own, not the keys' code-unit order: the rating
    // dialog keys stand among the r keys, after the rating feature's modal.
    expect(keys.indexOf('dedo_dialog_confirm')).toBe(keys.indexOf('mivvy_app_modal_title') + 1);
    // indexOf gives -1 for a missing key, yet the check cannot pass on one: the other key would
    // have to be at index 0, and that place belongs to the first key checked above.
    expect(keys.indexOf('dedo_dialog_title')).toBe(keys.indexOf('recents_row_subtitle_answered') - 1);
  });

  it('keeps the Arabic keys in ascending order and leaves out the keys it lacks', () => {
    const keys = arabicEntries.map(keyOf);
    expect([...keys].sort()).toEqual(keys);
    const table = arabic().messages;
    const withArgs = [...table.values()].filter(
      (message) => typeof message !== 'string' && message.argNames.length > 0,
    );
    expect(withArgs).toHaveLength(104);
    // Two of these keys come back in the fallback tests below, where Arabic gives their English
    // defaults.
    for (const key of [
      'achievements_header_title',
      'friends_feed_post_views',
      'you_answered_all_the_questions',
    ]) {
      expect(table.has(key), key).toBe(false);
    }
  });
});

describe('texts of their own, code point for code point', () => {
  // Escapes spell out letters whose encodings look alike on screen: U+095B is a single code point
  // with its nukta built in, while U+092B U+093C is a letter followed by a separate nukta. The
  // comparison does not normalise, so swapping one form for the other fails the row.
  it.each([
    // Hindi, one or more per key range; nukta letters precomposed or combining as stored.
    ['hi', 'auth_button_title_anonymous', '\u091B\u094B\u0921\u093C\u0947\u0902'],
    ['hi', 'create_note', '\u0928\u094B\u091F \u092C\u0928\u093E\u090F\u0902'],
    [
      'hi',
      'edit_sticker_screen_subtitle',
      '\u0905\u092A\u0928\u0947 kwillo \u0915\u094B \u0921\u093F\u095B\u093E\u0907\u0928 \u0915\u0930\u0947\u0902',
    ],
    [
      'hi',
      'enlarged_sticker_placeholder_text',
      '\u0907\u0938 \u0928\u094B\u091F \u0915\u094B \u0926\u0947\u0916\u0947\u0902\n\u0905\u092A\u0928\u0947\njottle \u0935\u093F\u091C\u0947\u091F \u092E\u0947\u0902',
    ],
    ['hi', 'edit_sticker_screen_trash_dialog_title', 'क्या आप वाकई अपने kwillo को ट्रैश करना चाहते हैं ??'],
    ['hi', 'home_screen_feed_tab', '\u092B\u093C\u0940\u0921'],
    ['hi', 'guess_dialog_failed_attempt_title', '\u095A\u0932\u0924!'],
    ['hi', 'get_jottle_appeal_description', 'अपना नोट देखने के लिए, <b>jottle</b> विजेट शामिल करें'],
    [
      'hi',
      'message_reply_sent_by',
      '\u0915\u0947 \u0926\u094D\u0935\u093E\u0930\u093E \u092D\u0947\u091C\u093E \u0917\u092F\u093E',
    ],
    ['hi', 'permission_dialog_contact_button', 'सहमत होना ✅'],
    ['hi', 'dedo_dialog_subtitle', 'kwillo को रेट करें ★★★★★'],
    ['hi', 'profile_screen_no_kwillos', 'आपने अभी तक कोई भी kwillos पोस्ट नहीं किया है \u{1F921}'],
    ['hi', 'reply_report_sheet_creepy', '\u0959\u094C\u095E\u0928\u093E\u0915'],
    [
      'hi',
      'settings_field_help',
      '\u092E\u0941\u091D\u0947 \u092E\u0926\u0926 \u0915\u0940 \u091C\u093C\u0930\u0942\u0930\u0924 \u0939\u0948',
    ],
    [
      'hi',
      'sticker_inbox_screen_block_modal_title',
      '\u0928\u095E\u0930\u0924 \u0915\u0930\u0928\u0947 \u0935\u093E\u0932\u0947 \u0915\u094B \u092C\u094D\u0932\u0949\u0915 \u0915\u0930\u0947\u0902?',
    ],
    ['hi', 'sticker_inbox_screen_no_messages', 'दिखाने के लिए कोई मेसेज नही हैं.'],
    [
      'hi',
      'trophy_screen_error',
      '\u091F\u094D\u0930\u0949\u095E\u093F\u092F\u093E\u0902 \u0932\u094B\u0921 \u0915\u0930\u0928\u0947 \u092E\u0947\u0902 \u090F\u0930\u0930 \u0939\u094B \u0930\u0939\u093E \u0939\u0948 \u{1F928}',
    ],
    ['hi', 'three_min_ago_message', '3 मिनट पहले'],
    // Chinese: all five.
    ['zh', 'hoplet_modal_subtitle', '使用 hoplet 获取问题并回复你的 Instagram 故事\u3001X 等等'],
    ['zh', 'permission_dialog_contact_button', '同意 ✅'],
    [
      'zh',
      'permission_dialog_contact_content',
      '这使您可以查看您的朋友在 kwillo 上玩的游戏\uFF01 您的联系人将安全地上传到 kwillo 的服务器\u3002',
    ],
    [
      'zh',
      'permission_dialog_contact_content2',
      '这让您可以看到您的朋友在 kwillo 上玩什么游戏！ 您的联系人将被安全地上传到 kwillo 的服务器。 您的联系人不会在 kwillo 之外共享。',
    ],
    ['zh', 'permission_dialog_contact_skip', '跳过'],
    // Arabic, and its English wordings of its own.
    ['ar', 'home_screen_inbox_tab', 'صندوق الوارد'],
    ['ar', 'auth_button_title_anonymous', 'تخطى'],
    ['ar', 'avatar_update_request_dialog_confirm', '\u062D\u0633\u0646\u0627\u064B\u064B'],
    ['ar', 'avatar_update_confirmed_dialog_confirm', '\u062D\u0633\u0646\u0627\u064B'],
    ['ar', 'dedo_dialog_subtitle', 'قم بتقييم التطبيق  \u2605\u2605\u2605\u2605\u2605'],
    ['ar', 'trophy_screen_error', 'مشكلة في تحميل الجوائز  \u{1F928}'],
    ['ar', 'permission_dialog_contact_button', 'اتفق\u2705'],
    ['ar', 'authentication_screen_timeout_dialog_confirm', 'اعد المحاولة \u2705'],
    ['ar', 'reply_utilities_default_hint', 'تلميح:'],
    ['ar', 'reply_utilities_default_revealed', 'تم الكشف:'],
    [
      'ar',
      'hoplet_modal_subtitle',
      'احصل على أسئلة وقم بالرد على قصة Instagram الخاصة بك و X والمزيد باستخدام hoplet',
    ],
    ['ar', 'views_modal_gender_non_binary', 'non-binary'],
    ['ar', 'story_your_sticker_cta_text', 'story your sticker'],
    ['ar', 'unlock_standards_modal_cta_text', 'let\u2019s go'],
    ['ar', 'voice_sheet_title', 'voice'],
  ])('%s %s', (locale, key, text) => {
    expect(read(load(locale), key)).toBe(text);
  });

  // Unicode excludes these letters from composition, so NFC splits them just as NFD does. In
  // reply_report_sheet_creepy, U+0959 becomes U+0916 U+093C and U+095E becomes U+092B U+093C,
  // turning six code points into eight. Normalising the text anywhere on its way to the accessor
  // would therefore break it.
  it('returns the precomposed Hindi nukta letters that either normal form would split', () => {
    const strings = load('hi');
    for (const key of [
      'trophy_screen_title_normal',
      'sticker_boost_banner_dialog_content',
      'reply_report_sheet_creepy',
    ]) {
      const text = read(strings, key);
      expect(text, key).not.toBe(text.normalize('NFC'));
      expect(text, key).not.toBe(text.normalize('NFD'));
    }
  });

  // Mixes translated templates, borrowed English ones and an Arabic message with an English
  // wording of its own: for 3 questions Arabic says 'AI rating' where US English says 'rating'.
  // Numbers go in without grouping, as 1200 shows.
  it.each([
    ['hi', 'authentication_screen_age_message', [18], 'मैं 18 साल का हूं'],
    ['zh', 'authentication_screen_age_message', [18], 'i’m 18 years old'],
    ['hi', 'guess_dialog_reveal_content', [3], 'आपने इस मेसेज पर 3 बार अनुमान लगाया है'],
    ['zh', 'guess_dialog_reveal_content', [3], "you've guessed 3 times on this message"],
    [
      'hi',
      'reply_user_action_sheet_tell_team_kwillo_email_subject',
      ['p7'],
      'मुझे परेशान किया जा रहा है - पोस्ट करें p7',
    ],
    ['ar', 'profile_unlock_ai_get_rated_description', [3], 'answer 3 more questions to see your AI rating'],
    ['en_US', 'profile_unlock_ai_get_rated_description', [3], 'answer 3 more questions to see your rating'],
    // English messages carried unchanged.
    ['hi', 'today_at_time', ['9:41'], 'today at 9:41'],
    ['hi', 'liked_you_card_title', [1200], '1200 people liked you'],
    ['zh', 'invite_themes_accepted_title', ['ana', 2], 'ana accepted your invite! 2 more to go'],
    [
      'zh',
      'invite_themes_accepted_description',
      [2, 'neon'],
      'you are 2 invites away from unlocking neon theme for free',
    ],
    ['zh', 'date_at_time', ['', ''], ' at '],
    ['ar', 'views_modal_title_name', ['ana'], 'ana viewed you!'],
  ])('%s %s %j', (locale, key, args, text) => {
    // load takes language and country apart, so the name 'en_US' cannot be handed over as it
    // stands.
    const strings = locale === 'en_US' ? load('en', 'US') : load(locale);
    expect(read(strings, key, ...args)).toBe(text);
  });

  it('picks the possessive of the viewer message by gender in every catalogue', () => {
    for (const locale of ['ar', 'hi', 'zh']) {
      const strings = load(locale);
      // Matching is case-sensitive: 'boy' picks 'his', while 'Boy' falls through to the fallback
      // case and reads 'their'. 'Gender.girl' is accepted beside 'girl'.
      const text = (gender: unknown) =>
        strings.views_modal_description_no_profile_no_name(gender, '', '3/07');
      expect(text('boy'), locale).toContain('. his profile');
      expect(text('girl'), locale).toContain('. her profile');
      expect(text('Gender.girl'), locale).toContain('. her profile');
      expect(text('Boy'), locale).toContain('. their profile');
      // With neither gender nor location, the space after 'a' meets the one before 'viewed', hence
      // the two spaces.
      expect(text(''), locale).toBe(
        'a  viewed your profile on 3/07. their profile hasn’t been set up yet, so nothing to see :)',
      );
    }
  });
});

describe('keys a catalogue lacks', () => {
  it.each([
    ['ar', 'achievements_header_title', [], 'achievements'],
    ['ar', 'admirers_me_card_title', [4], '4 secret admirers'],
    ['ar', 'friends_feed_post_views', [2], '2 views'],
    ['ar', 'friends_feed_post_views', [0], 'views'],
    ['zh', 'views_modal_gender_non_binary', [], 'someone'],
    ['hi', 'reply_utilities_default_hint', [], 'hint: '],
    ['hi', 'weekly_keyword', [], 'weekly'],
  ])('%s %s gives the English default', (locale, key, args, text) => {
    const strings = load(locale);
    // Shows that the catalogue does not supply the key, so the text below comes from the
    // accessor's built-in default. Such a fallback makes no report either, or the check after the
    // test would fail.
    expect(registeredCatalogueFor(locale)?.lookup(key)).toBeUndefined();
    expect(read(strings, key, ...args)).toBe(text);
  });
});

describe('plural choice in the catalogues', () => {
  // friends_feed_post_views: zero "views", one "{count} view", other "{count} views".
  it.each([
    [0, 'views', 'views'],
    [1, '1 view', '1 view'],
    [2, '2 views', '2 views'],
    [5, '5 views', '5 views'],
    [0.4, '0.4 views', '0.4 view'],
    [0.5, '0.5 views', '0.5 views'],
    [1.5, '1.5 views', '1.5 views'],
  ])('count %d gives "%s" in Chinese and "%s" in Hindi', (count, zh, hi) => {
    expect(load('zh').friends_feed_post_views(count)).toBe(zh);
    // Adding a country changes neither the text nor the plural choice: zh_TW gives what zh gives.
    expect(load('zh', 'TW').friends_feed_post_views(count)).toBe(zh);
    expect(load('hi').friends_feed_post_views(count)).toBe(hi);
    expect(load('hi', 'IN').friends_feed_post_views(count)).toBe(hi);
  });

  it('takes exact zero and one forms before the locale rule', () => {
    for (const locale of ['zh', 'hi', 'ar']) {
      const strings = load(locale);
      expect(strings.hoplet_inbox_cta(0), locale).toBe('who sent it?');
      // Chinese shows why the exact match comes first: its own rule knows only other, so a count
      // of 1 would otherwise give 'who sent these?'.
      expect(strings.hoplet_inbox_cta(1), locale).toBe('who sent it?');
      expect(strings.hoplet_inbox_cta(2), locale).toBe('who sent these?');
    }
    expect(load('hi').friends_in_common_section_others(1)).toBe('1 other');
    expect(load('hi').my_posts_screen_item_title(0, 'ana')).toBe('ana viewed');
  });

  // By the Arabic rule 2 is two, 5 is few, 11 is many, and 100 and 0.5 are other, so the rows
  // cover the categories beyond zero and one as well. A missing form leads to other without a
  // report.
  it.each([
    [0, 'new message. tap to see!'],
    [1, '1 new message. tap to see!'],
    // two, few and many have no forms of their own here and take other.
    [2, '2 new messages. tap to see!'],
    [5, '5 new messages. tap to see!'],
    [11, '11 new messages. tap to see!'],
    [100, '100 new messages. tap to see!'],
    [0.5, '0.5 new messages. tap to see!'],
  ])('Arabic new_message_notification_text at %d', (count, text) => {
    expect(load('ar').new_message_notification_text(count)).toBe(text);
  });
});
