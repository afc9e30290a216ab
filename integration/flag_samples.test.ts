/*
 * Checks that the sample answers of the dev flag service can be read by the app. The samples are
 * turned once into a map by flag name, and the exports of the flag list are filtered down to its
 * flags. The tests then join the two by key: a sample must exist, and its value must go through
 * the app's own parser without throwing. Two tables at the top decide which parsers apply to a
 * key.
 */
import { describe, expect, it } from 'vitest';
import { sampleFlags } from '../dev_api/routes/flagsmith_routes';
import { AskBannerCollection } from '../src/components/ask_banners/models/ask_banner_configuration';
import { CtaBannerCollection } from '../src/components/banner_stack/models/banner_configuration';
import { DatadogConfiguration } from '../src/utilities/feature_flags/datadog_configuration';
import {
  AiChatGameFlag,
  AiWidgetGamesFlag,
  FirstKwilloRegistrationTest,
  GenderRegistrationTest,
  PageStackingLimitFlag,
  PhoneRegistrationTest,
  SocialMediaOption,
  StickerWithButtonTest,
} from '../src/utilities/feature_flags/experiment_flags';
import { FeatureFlag } from '../src/utilities/feature_flags/feature_flag';
import {
  ABTestFlagVariations,
  FeatureConfiguration,
} from '../src/utilities/feature_flags/flag_configuration';
import * as declared from '../src/utilities/feature_flags/flag_list';
import { LocalizelyInContextEditingConfiguration } from '../src/utilities/feature_flags/localizely_editing';
import { TabConfiguration } from '../src/utilities/feature_flags/tab_configuration';

type Json = Record<string, unknown>;

/** How the app reads each flag's value that it reads as more than its requirements. */
const READERS: Readonly<Record<string, (value: Json) => unknown>> = {
  ai_chat_game: (v) => AiChatGameFlag.fromJson(v),
  ai_widget_games: (v) => AiWidgetGamesFlag.fromJson(v),
  ask_banner_configurations: (v) => AskBannerCollection.fromJson(v),
  // The spread comes first, so `enabled: true` wins over an `enabled` field in the sample and the
  // parser gets a switched-on configuration in either case.
  datadog_config: (v) => DatadogConfiguration.fromJson({ ...v, enabled: true }),
  first_kwillo_registration_test: (v) => FirstKwilloRegistrationTest.fromJson(v),
  gender_registration_test: (v) => GenderRegistrationTest.fromJson(v),
  inbox_banner_configurations_v2: (v) => CtaBannerCollection.fromJson(v),
  invite_to_unlock_a_b_test: (v) => ABTestFlagVariations.fromJson(v),
  localizely_in_context_editing: (v) => LocalizelyInContextEditingConfiguration.fromJson(v),
  page_stacking_limit: (v) => PageStackingLimitFlag.fromJson(v),
  search_bar_a_b_test: (v) => ABTestFlagVariations.fromJson(v),
  skippable_phone_registration_test: (v) => PhoneRegistrationTest.fromJson(v),
  social_media_share_chat_message: (v) => (v.options as unknown[]).map((o) => SocialMediaOption.fromJson(o)),
  sticker_with_button_test: (v) => StickerWithButtonTest.fromJson(v),
  tabs_configuration_v2: (v) => TabConfiguration.fromJson(v),
};

/** Flags the app reads without requirements; every other valued flag is a requirements check. */
const NO_REQUIREMENTS = new Set(['ai_chat_game', 'ai_widget_games', 'registration_permissions']);

/**
 * Built while the module loads, so a sample whose value is not valid JSON throws before the tests
 * run. A null value stays null and is kept apart from a parsed one.
 */
const served = new Map(
  sampleFlags().map((state) => [
    state.feature.name,
    {
      enabled: state.enabled,
      value: state.feature_state_value === null ? null : (JSON.parse(state.feature_state_value) as Json),
    },
  ]),
);

/**
 * The namespace object also holds the module's other runtime exports, if there are some; the
 * `instanceof` check keeps just the flags.
 */
const declaredFlags = Object.values(declared).filter(
  (flag): flag is FeatureFlag<Json> => flag instanceof FeatureFlag,
);

describe("the flag service's samples", () => {
  it('has a sample for every flag the app declares', () => {
    // Without this floor an empty list would pass the next line, since no key could be missing
    // from it.
    expect(declaredFlags.length).toBeGreaterThan(40);
    expect(declaredFlags.map((flag) => flag.key).filter((key) => !served.has(key))).toEqual([]);
  });

  it.each(declaredFlags.map((flag) => [flag.key, flag] as const))(
    'gives "%s" a value the app reads',
    (key, flag) => {
      const sample = served.get(key);
      // Passes if the app's own value for the flag is null or the sample is off. A missing sample
      // counts as off here; the test above is what catches it.
      if (sample?.value === null || sample?.value === undefined) {
        // A gate, or a flag the app reads by its enabled bit only.
        expect(flag.value === null || !sample?.enabled).toBe(true);
        return;
      }
      const reader = READERS[key];
      if (reader !== undefined) expect(() => reader(sample.value as Json)).not.toThrow();
      // Independent of the reader above: a flag with its own reader whose value also carries a
      // requirements array goes through both parsers.
      if (!NO_REQUIREMENTS.has(key) && Array.isArray(sample.value.requirements)) {
        expect(() => FeatureConfiguration.fromJson(sample.value)).not.toThrow();
      }
    },
  );

  it('gives the AI games a value whose every game has its lens id, as the shares read it', () => {
    const sample = served.get('ai_widget_games');
    expect(sample?.enabled).toBe(true);
    const games = AiWidgetGamesFlag.fromJson(sample?.value);
    expect(games.chatGameId).not.toBe('');
    expect(games.bioGameId).not.toBe('');
    expect(served.get('ai_chat_game')?.enabled).toBe(true);
    expect(AiChatGameFlag.fromJson(served.get('ai_chat_game')?.value).gameUri).toBe('kwillo.games:aichat-v1');
  });
});
