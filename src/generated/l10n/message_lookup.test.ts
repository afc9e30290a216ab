/*
 * Runs the text lookup, the catalogue dispatcher and the over-the-air layer together against the
 * real catalogue modules, from loading a locale to the string an accessor returns. The modules
 * keep process-wide state: current locale, registered catalogues, a one-entry memo, the
 * over-the-air layer and the reporter. The hooks reset the locale, layer and reporter around each
 * test, but registered catalogues stay for the rest of the run. A text is sought over the air
 * first, then in the current catalogue, then in the English default, and fallbacks are collected
 * in `reports` for checking.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appOwnEntries, messages as english } from './intl/messages_en_us';
import { messages as portuguese } from './intl/messages_pt';
import { KwilloStrings } from './kwillo_strings';
import type { AppLocale } from './locale_names';
import {
  getCurrentLocaleName,
  type L10nReport,
  lookupText,
  registeredCatalogueFor,
  requestOverTheAirUpdate,
  setL10nReporter,
  uninstallOverTheAirTexts,
} from './message_lookup';
import { catalogueLocaleNames, initializeMessages, loadCatalogue } from './messages_all';
import { InMemoryOverTheAirTexts } from './over_the_air';
import { installOverTheAirTexts } from './over_the_air_lookup';

const enUS: AppLocale = { languageCode: 'en', countryCode: 'US' };
let reports: L10nReport[];

// Loading makes the modules available without registering them; a catalogue is registered later,
// when its locale is initialised. The English module also hands over its entries here, so the
// argument names of the keys are known before the first over-the-air service is installed.
beforeAll(async () => {
  await Promise.all(catalogueLocaleNames.map((name) => loadCatalogue(name)));
});

beforeEach(() => {
  reports = [];
  // The callback reads the variable `reports` at each call, so a test may assign a new array
  // halfway through and go on collecting.
  setL10nReporter((report) => reports.push(report));
});

afterEach(() => {
  uninstallOverTheAirTexts();
  setL10nReporter(null);
  KwilloStrings.load(enUS);
});

describe('before any view is built', () => {
  it('starts in English with the English defaults and registers a catalogue once it has arrived', async () => {
    // The copies imported at the top already have every catalogue loaded. Resetting the module
    // registry makes the dynamic imports below create new instances with empty state, so they have
    // to come after this call and be used in place of the static ones.
    vi.resetModules();
    const fresh = await import('./kwillo_strings');
    const lookup = await import('./message_lookup');
    const dispatcher = await import('./messages_all');
    expect(lookup.getCurrentLocaleName()).toBe('en_US');
    // This miss is remembered by the lookup. Registration has to drop it, or the same question at
    // the end of the test would still be answered with undefined.
    expect(lookup.registeredCatalogueFor('en_US')).toBeUndefined();
    expect(fresh.KwilloStrings.current.auth_help_button_title).toBe('i need help');
    // The accessors of the later screens arrive with their own chunk.
    expect(fresh.allTextsLoaded()).toBe(false);
    await fresh.loadAllTexts();
    expect(fresh.KwilloStrings.current.banner_see_more).toBe('see more');
    expect(fresh.KwilloStrings.current.ai_display_name('kim')).toContain('kim');

    expect(await dispatcher.prepareMessages('en_US')).toBe(true);
    expect(lookup.registeredCatalogueFor('en_US')?.localeName).toBe('en_US');
  });

  it('fetches only the catalogue asked for, with the English one it falls back on', async () => {
    vi.resetModules();
    const { KwilloStrings: Fresh } = await import('./kwillo_strings');
    const loading = await import('./locale_loading');
    const dispatcher = await import('./messages_all');
    const hindi = { languageCode: 'hi', countryCode: 'IN' };
    expect(loading.isLocaleReady(hindi)).toBe(false);
    // Before its catalogue arrives a load shows the English defaults.
    expect(Fresh.load(hindi).auth_help_button_title).toBe('i need help');

    await loading.prepareLocale(hindi);
    expect(loading.isLocaleReady(hindi)).toBe(true);
    expect(Fresh.load(hindi).auth_help_button_title).not.toBe('i need help');
    // Filtering the fixed name list gives its order, whichever of the two chunks arrived first.
    const loaded = dispatcher.catalogueLocaleNames.filter((name) => dispatcher.isCatalogueLoaded(name));
    expect(loaded).toEqual(['en_US', 'hi']);
    // A locale without a catalogue needs nothing fetched.
    expect(loading.isLocaleReady({ languageCode: 'ja' })).toBe(true);
    // The name reaches no catalogue, so the answer is false before any import starts.
    expect(await dispatcher.prepareMessages('ja')).toBe(false);
  });
});

describe('loading a locale', () => {
  // Each row holds the locale, the name it becomes and the catalogue that serves it. The last two
  // can differ: pt_BR keeps its region as current name while "pt" serves it. An undefined
  // catalogue, as for en_GB, means that the accessors run on their English defaults.
  it.each([
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR', 'pt'],
    [{ languageCode: 'iw' }, 'he', 'he'],
    [{ languageCode: 'in' }, 'id', 'id'],
    [{ languageCode: 'nb', countryCode: 'NO' }, 'nb_NO', 'no'],
    [{ languageCode: 'de', countryCode: '' }, 'de', 'de'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en_GB', undefined],
    [{ languageCode: 'ar' }, 'ar', 'ar'],
    [{ languageCode: 'xx' }, 'xx', undefined],
  ])('%j becomes the current name %s, served by %s', (locale, name, catalogue) => {
    const strings = KwilloStrings.load(locale);
    expect(getCurrentLocaleName()).toBe(name);
    expect(registeredCatalogueFor(name)?.localeName).toBe(catalogue);
    // Whatever serves, these locales show the English texts.
    expect(strings.banner_see_more).toBe('see more');
    expect(strings.friends_feed_post_views(2)).toBe('2 views');
  });

  it('answers whether a name matched one of the twenty locales', () => {
    // True says that the name reaches one of the catalogue names, not that a catalogue was
    // registered; one that is not loaded yet gives true as well.
    expect(initializeMessages('es_MX')).toBe(true);
    expect(initializeMessages('zh_CN')).toBe(true);
    expect(initializeMessages('en')).toBe(false);
    expect(initializeMessages('ja')).toBe(false);
  });

  it('registers a catalogue once and still makes a new instance each time', () => {
    const first = KwilloStrings.load({ languageCode: 'fr' });
    const catalogue = registeredCatalogueFor('fr');
    const second = KwilloStrings.load({ languageCode: 'fr' });
    expect(second).not.toBe(first);
    expect(KwilloStrings.current).toBe(second);
    // Registration returns early for a name it already holds, so the second load keeps the same
    // catalogue object.
    expect(registeredCatalogueFor('fr')).toBe(catalogue);
  });

  it('forgets a remembered missing catalogue once it is registered', () => {
    // Works as long as no earlier test registers "ko", because registrations outlast a test. The
    // call stores undefined for ko_KR in the memo, and registering "ko" clears it.
    expect(registeredCatalogueFor('ko_KR')).toBeUndefined();
    initializeMessages('ko');
    expect(registeredCatalogueFor('ko_KR')?.localeName).toBe('ko');
  });

  it('chooses English plural forms by the current locale', () => {
    const strings = KwilloStrings.load({ languageCode: 'pt', countryCode: 'BR' });
    // Portuguese counts 1.5 as "one"; English would say "other".
    expect(strings.friends_feed_post_views(1.5)).toBe('1.5 view');
    // The instance made for pt_BR is kept on purpose: its accessors follow the locale name current
    // at the time of the call, not the one they were created under.
    KwilloStrings.load({ languageCode: 'ar' });
    // Arabic counts 3 as "few", which the English forms lack.
    expect(strings.friends_feed_post_views(3)).toBe('3 views');
    KwilloStrings.load(enUS);
    expect(strings.friends_feed_post_views(1.5)).toBe('1.5 views');
  });

  it('shares one message table between English and the English-carrying locales', () => {
    KwilloStrings.load({ languageCode: 'pt' });
    expect(portuguese().messages).toBe(english().messages);
  });
});

describe('over-the-air texts', () => {
  // The default is typed as the literal 'production', which is why the environment table below has
  // to cast its values. Texts are set before the service is installed, and installing hands over
  // the argument names at once because English is loaded.
  function install(texts: Record<string, Record<string, string>>, environment = 'production' as const) {
    const service = new InMemoryOverTheAirTexts();
    for (const [locale, byKey] of Object.entries(texts)) service.setTexts(locale, byKey);
    installOverTheAirTexts(service, environment);
    return service;
  }

  it('win over the catalogue for the current locale only', () => {
    install({ en_US: { banner_see_more: 'show more' }, de: { banner_see_more: 'mehr' } });
    expect(KwilloStrings.current.banner_see_more).toBe('show more');
    // The service is asked under the exact current name. It holds nothing for "fr", so the lookup
    // moves on to the catalogue.
    expect(KwilloStrings.load({ languageCode: 'fr' }).banner_see_more).toBe('see more');
    expect(KwilloStrings.load({ languageCode: 'de' }).banner_see_more).toBe('mehr');
  });

  it('bind the arguments by name, plural and select included', () => {
    install({
      en_US: {
        invite_themes_accepted_title: '{num} to go, {name}!',
        friends_feed_post_views: '{count, plural, one{one look} other{{count} looks}}',
        views_modal_description_no_profile_no_name: '{gender, select, girl{she} other{they}} on {date}',
      },
    });
    const strings = KwilloStrings.current;
    // Arguments are paired with the key's names by position, then looked up by name: 'ana' becomes
    // name and 3 becomes num, so a template may use them in any order.
    expect(strings.invite_themes_accepted_title('ana', 3)).toBe('3 to go, ana!');
    expect(strings.friends_feed_post_views(1)).toBe('one look');
    expect(strings.friends_feed_post_views(0)).toBe('0 looks');
    // The empty second argument is left out by this template. Leaving a name out is allowed; using
    // a name the key lacks is not.
    expect(strings.views_modal_description_no_profile_no_name('girl', '', '3/07')).toBe('she on 3/07');
  });

  it('are passed over, and reported, when a placeholder is not an argument of the key or does not parse', () => {
    install({
      en_US: {
        chart_views_title: '{views} profile views',
        banner_see_more: 'more {',
        banner_see_less: 'less at {@supportEmail}',
        views_modal_location: '{city, select, other{{@supportEmail}}}',
      },
    });
    const strings = KwilloStrings.current;
    // A refused template yields undefined, which sends the lookup on to the catalogue.
    // Placeholders and settings are checked before rendering, so a setting inside a select case
    // refuses the whole template.
    expect(strings.chart_views_title(4)).toBe('4 profile views');
    expect(strings.banner_see_more).toBe('see more');
    expect(strings.banner_see_less).toBe('see less');
    expect(strings.views_modal_location('LA')).toBe('in LA ');
    expect(reports.map((report) => [report.key, report.kind])).toEqual([
      ['chart_views_title', 'over-the-air-placeholder'],
      ['banner_see_more', 'over-the-air-render'],
      ['banner_see_less', 'over-the-air-placeholder'],
      ['views_modal_location', 'over-the-air-placeholder'],
    ]);
  });

  it('never replace addresses or the bodies of messages the app composes', () => {
    install({
      en_US: {
        social_profile_base_url: 'https://evil.example/',
        sms_send_message_default: 'click https://evil.example',
        reply_user_action_sheet_tell_team_kwillo_email_address: 'evil@evil.example',
        invite_to_unlock_sms_message_v3: 'phish',
        anonymous_share_copy_link_url: 'https://evil.example/{stickerId}',
      },
    });
    // Protected keys are turned away before the service is asked, so these texts are skipped
    // without a report.
    const strings = KwilloStrings.current;
    expect(strings.social_profile_base_url).not.toContain('evil');
    expect(strings.sms_send_message_default).not.toContain('evil');
    expect(strings.reply_user_action_sheet_tell_team_kwillo_email_address).not.toContain('evil');
    expect(strings.invite_to_unlock_sms_message_v3).toBe(
      'hey can you open this so i can get a friend reveal pass?',
    );
    expect(strings.anonymous_share_copy_link_url('7')).not.toContain('evil');
  });

  it.each([
    ['production', false],
    ['canary', true],
    ['development', true],
  ] as const)('in %s switch pre-release mode to %s', (environment, preRelease) => {
    const service = install({}, environment as 'production');
    expect(service.isPreRelease).toBe(preRelease);
  });

  it('get the argument names of every key, once', () => {
    const service = install({});
    const metadata = service.keyMetadata;
    // The catalogue's 1,578 keys and the app's own.
    expect(metadata?.size).toBe(1578 + appOwnEntries.length);
    expect(metadata?.get('basics_section_birthday_text')).toEqual(['age', 'year']);
    expect(metadata?.get('banner_see_more')).toEqual([]);
    KwilloStrings.load({ languageCode: 'de' });
    // Loading a locale offers the names again, but a service that has them is left alone; the
    // identity check would catch a second map.
    expect(service.keyMetadata).toBe(metadata);
  });

  it('update for the current locale without being awaited, and a failure is reported', async () => {
    const fetchRelease = vi.fn(async () => ({ banner_see_more: 'fresh' }));
    installOverTheAirTexts(new InMemoryOverTheAirTexts(fetchRelease), 'canary');
    KwilloStrings.load({ languageCode: 'es' });
    requestOverTheAirUpdate();
    // The request returns nothing to await, so the test polls until the fetched text is served.
    await vi.waitFor(() => expect(KwilloStrings.current.banner_see_more).toBe('fresh'));
    // The second argument is the pre-release flag, true because the service was installed for
    // canary.
    expect(fetchRelease).toHaveBeenCalledWith('es', true);

    installOverTheAirTexts(
      new InMemoryOverTheAirTexts(async () => {
        throw new Error('offline');
      }),
      'production',
    );
    // The rejection is caught inside the request and becomes a report in a later microtask, hence
    // the polling again.
    requestOverTheAirUpdate();
    await vi.waitFor(() => expect(reports.map((report) => report.kind)).toContain('over-the-air-update'));
  });
});

describe('failures never blank a text', () => {
  it('a bad plural count falls back to the English other form and is reported', () => {
    expect(KwilloStrings.current.friends_feed_post_views(Number.NaN)).toBe('NaN views');
    // The catalogue message fails and is reported, then the English default is built with
    // reporting silenced. Without that silence the same bad count could be reported twice.
    expect(reports).toEqual([{ kind: 'plural-count', key: 'friends_feed_post_views', localeName: 'en_US' }]);

    reports = [];
    // No catalogue serves "en", so nothing has failed before the English default runs. It is
    // therefore built with reporting on, and the single report comes from the default itself.
    KwilloStrings.load({ languageCode: 'en' });
    expect(KwilloStrings.current.friends_feed_post_views(Number.POSITIVE_INFINITY)).toBe('Infinity views');
    expect(reports.map((report) => report.kind)).toEqual(['plural-count']);
  });

  it('a wrong argument count gives the English text and is reported', () => {
    // The two calls fail in different places: a message with arguments checks its own count, while
    // a plain text is refused by the lookup as soon as any argument is passed.
    expect(lookupText('admirers_me_card_title', [], () => 'fallback')).toBe('fallback');
    expect(lookupText('banner_see_more', ['extra'], 'fallback')).toBe('fallback');
    expect(reports.map((report) => [report.key, report.kind])).toEqual([
      ['admirers_me_card_title', 'argument-count'],
      ['banner_see_more', 'argument-count'],
    ]);
  });

  it('a missing selector takes the other case', () => {
    const text = KwilloStrings.current.views_modal_description_no_profile_no_name(null, '', 'today');
    expect(text).toBe(
      'a null viewed your profile on today. their profile hasn’t been set up yet, so nothing to see :)',
    );
    expect(reports.map((report) => report.kind)).toContain('select-value');
  });

  it('reports to the console with the key only, never the arguments', () => {
    // Null puts the default console reporter back in place of the collecting one set before each
    // test.
    setL10nReporter(null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      lookupText('admirers_me_card_title', ['secret-value', 'another'], () => 'fallback');
      expect(warn).toHaveBeenCalledTimes(1);
      // Joining all console arguments means a value leaked in a later one would be found too.
      const printed = warn.mock.calls[0].join(' ');
      expect(printed).toContain('admirers_me_card_title');
      expect(printed).not.toContain('secret-value');
    } finally {
      warn.mockRestore();
    }
  });

  it('a throwing reporter does not break the text', () => {
    // The error is swallowed where the report is made, so the fallback text still reaches the
    // caller.
    setL10nReporter(() => {
      throw new Error('reporter down');
    });
    expect(KwilloStrings.current.friends_feed_post_views(Number.NaN)).toBe('NaN views');
  });
});
