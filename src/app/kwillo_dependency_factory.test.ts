/*
 * Runs the app's start-up against fresh databases and in-memory stores and checks what it leaves
 * behind: step order and outcomes, the clients, the restored identity, the way the UI is started
 * and the services bound. A case takes `options()`, changes the few parts it is about, awaits
 * `initialize` on a `KwilloDependencyFactory` and reads the factory and its container. An earlier
 * session is made by writing to a named box database, closing it and starting a factory on the
 * same name. Two process-wide slots are shared by the cases and so are reset after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActivityViewsCubitToken } from '../blocs/activity_views/activity_views_token';
import { AiGradesHolderToken } from '../blocs/ai_grades/ai_grades_holder';
import { AiGradesLoaderToken } from '../blocs/ai_grades/ai_grades_loader';
import { AiGradeCardActionsToken } from '../blocs/ai_grades/grade_card_actions';
import { AiGradeGameShareToken } from '../blocs/ai_grades/grade_game_share';
import { AiGradeUnlockToken } from '../blocs/ai_grades/grade_unlock';
import { QuickSearchQuestionsToken } from '../blocs/ai_grades/quick_search_questions';
import { StandardsSourceToken } from '../blocs/ai_grades/standards_source';
import { AiGradesIconsCubitToken } from '../blocs/ai_grades_icons/ai_grades_icons_token';
import { ProfileBasicsEditorToken } from '../blocs/basics/profile_basics_editor';
import { AppContactsCubitToken } from '../blocs/contacts/app_contacts_cubit_token';
import { ContactsCubitToken } from '../blocs/contacts/contacts_token';
import { FriendGroupViewToken } from '../blocs/friend_group/friend_group_view';
import { ActivityViewsSourceToken } from '../blocs/home_tabs/app_bar_sources';
import { UserBlockedConfirmationDialogToken } from '../blocs/inbox/inbox_ports';
import { InternalSettingsCubitToken } from '../blocs/internal_settings/internal_settings_cubit_token';
import { LikesCubitToken } from '../blocs/likes/likes_token';
import { ProfileThemesCubitToken } from '../blocs/profile_themes/profile_themes_token';
import { RatingGridToken } from '../blocs/rating_home/rating_grid_slot';
import { SchoolHistoryCubitToken } from '../blocs/school_history/school_history_cubit_token';
import { SessionEnderToken } from '../blocs/session_end/session_end';
import { SlideshowCheckToken } from '../blocs/slideshow/slideshow_check_token';
import { StandardsCalculatorCubitToken } from '../blocs/standards/standards_calculator_token';
import { StandardsGradeShareToken } from '../blocs/standards/standards_grade_share';
import { StoryCubitToken } from '../blocs/story/story_token';
import { ActivityViewSlotsToken, RevealedLikesLooksToken } from '../blocs/viewers/activity_ports';
import { ActivityViewsSectionsToken, AskActivityToken } from '../blocs/viewers/ask_activity_ports';
import { ViewersCubitToken } from '../blocs/viewers/viewers_token';
import { AskBannersCubitToken } from '../components/ask_banners/cubit/ask_banners_token';
import { InboxBannersCubitToken } from '../components/banner_stack/cubit/inbox_banners_token';
import { BoostStatusToken } from '../components/banner_stack/providers/boost_status_token';
import { ServiceContainerBuilder, ServiceToken, StartupError } from '../core/di';
import { BoxNames, BoxStore, type JsonMap, openBoxStore } from '../core/local_storage';
import type { RecordAdapter } from '../core/local_storage/record_adapter';
import { RECORDING_PERMISSIONS_KEY } from '../core/permissions';
import { AvatarUpdateConfirmedDialogToken } from '../extensions/avatar_update_dialog';
import { KwilloClient } from '../kwillo_api/src/kwillo_client';
import { KwilloClientBase } from '../kwillo_api/src/kwillo_client_base';
import { MivvyAppCommon } from '../mivvy_app_common/mivvy_app_common_dependency_factory';
import { MivvyAppCommonToken, RatingModuleToken } from '../mivvy_app_common/rating_module_tokens';
import { AppLauncherToken } from '../platform/app_launcher/app_launcher_token';
import { PicturePickerToken } from '../platform/picture_picker/picture_picker_token';
import { WebPagesToken } from '../platform/web_page/web_pages_token';
import { KwilloImageRepository } from '../repository/kwillo_image_repository';
import { ActionGuardsLoaderToken } from '../router/guards/action_guards_loader';
import { SmartSearchTutorialCubitToken } from '../screens/ask/search/bloc/smart_search_tutorial_token';
import { AskUsAnythingHolderToken } from '../screens/ask_us_anything/cubit/ask_us_anything_token';
import { AppForegroundPortToken } from '../screens/ask_us_anything/modal/foreground_port';
import { EditorLinkedFriendsRowToken } from '../screens/edit_sticker/neighbours/editor_neighbours';
import { LinkedFriendsRowToken } from '../screens/feed/neighbours/feed_neighbours';
import { InviteToUnlockThemesCubitToken } from '../screens/invite_to_reward/invite_to_unlock_theme/bloc/invite_to_unlock_themes_token';
import { LoggingProviderToken } from '../services/logging';
import { MemoryPreferencesStore } from '../services/preferences';
import { AiChatGameShareToken, AiChatMessageGameToken } from '../utilities/ai_games/ai_chat_game_share';
import { LoggingProviderX } from '../utilities/analytics/logging_provider_x';
import { MemoryTokenStore } from '../utilities/authentication/secure_token_store';
import { DeeplinkPortTokens } from '../utilities/deeplink/deeplink_port_tokens';
import { buildSettings } from '../utilities/environment';
import { KwilloErrorHandler } from '../utilities/error_handler';
import { FeatureFlag } from '../utilities/feature_flags';
import {
  DatadogCacheController,
  DatadogConfiguration,
  datadogConfigurationAdapter,
} from '../utilities/feature_flags/datadog_configuration';
import { PhotoShareToken } from '../utilities/sharing/photo_share';
import { StorySharesToken } from '../utilities/story/story_shares_token';
import { AIGradeButtonToken } from '../widgets/ai_grade_button/ai_grade_button';
import { AiGradePreviewWidgetToken } from '../widgets/ai_grade_preview/ai_grade_preview';
import {
  AiGradeSectionTitleToken,
  SourcesCounterWidgetToken,
} from '../widgets/ai_grade_section_title/ai_grade_section_title_token';
import { AlsoKnowsTrailingWidgetToken } from '../widgets/ai_grade_section_title/also_knows_trailing';
import { AiGradeSourcesListToken } from '../widgets/ai_grade_sources/ai_grade_sources_list';
import { AnswerProfileButtonToken } from '../widgets/answer_profile_button/answer_profile_button';
import { AskBannersBuilderToken, AskBannersLoaderToken } from '../widgets/ask_banners/ask_banners_ports';
import { AnswersButtonToken } from '../widgets/banners/answers_button_token';
import { ChatLockedScreenToken } from '../widgets/chat_locked/chat_locked_slot';
import { ChatsHeartButtonToken } from '../widgets/chats_heart/chats_heart_button';
import { ContactsShareModalToken } from '../widgets/contacts_share_modal/contacts_share_modal_port';
import { InboxBannersBuilderToken } from '../widgets/inbox_banners/inbox_banners_ports';
import { NewChatMessageTileToken } from '../widgets/new_chat_message_tile/new_chat_message_tile_slot';
import { BirthdayConfirmationSheetToken } from '../widgets/prompts/birthday_confirmation_sheet';
import { ProfileBlockedConfirmationToken } from '../widgets/prompts/profile_blocked_confirmation';
import { SchoolFormToken } from '../widgets/school_form_slot/school_form_slot';
import { SettingsModalToken } from '../widgets/settings_modal/settings_modal';
import {
  KwilloDependencyFactory,
  type KwilloDependencyFactoryOptions,
  STARTUP_STEPS,
} from './kwillo_dependency_factory';
import { RatingModuleResetToken } from './session_end/rating_module_reset';
import { defaultsOnlyFlagProvider } from './startup_ports';

/**
 * The time keeps the names of separate runs apart, the counter those made within one millisecond.
 * With a shared name one case would read the boxes another has written.
 */
let db = 0;
const freshDatabase = () => `factory_test_${Date.now()}_${db++}`;

/**
 * Starts with no preferences, and its backing calls do nothing, so no setting passes from one
 * start-up to the next.
 */
const memoryPrefs = () =>
  MemoryPreferencesStore.load({
    loadAll: async () => new Map(),
    write: async () => {},
    remove: async () => {},
    clear: async () => {},
  });

/**
 * Returns the very array the handler fills, so a case can start the app first and look at the
 * reported errors afterwards.
 */
function recordingHandler() {
  const handled: unknown[] = [];
  const handler = new KwilloErrorHandler({ recordError: (error: unknown) => void handled.push(error) });
  return { handler, handled };
}

/**
 * `extra` is spread last and so wins, even with an undefined value: `features: undefined` replaces
 * the empty list, and the choice of features is left to the factory. The container cases below
 * start that way, the others without features.
 */
function options(extra: Partial<KwilloDependencyFactoryOptions> = {}): KwilloDependencyFactoryOptions {
  return {
    boxDatabase: freshDatabase(),
    openPreferences: memoryPrefs,
    isProduction: () => false,
    tokenStore: new MemoryTokenStore(),
    features: [],
    ...extra,
  };
}

afterEach(() => {
  // Both slots are process-wide and outlive a factory, so a store or controller left in them would
  // meet the next case's start-up.
  BoxStore.slot.reset();
  DatadogCacheController.slot.reset();
});

/** What start-up needs done before what: [earlier step, later step]. */
const MUST_PRECEDE = [
  ['bindToolkit', 'systemUiMode'],
  ['systemUiMode', 'snapchatBridge'],
  // The translation service comes before the cloud backend, whose apps the push and documents use.
  ['translationService', 'cloudBackendApps'],
  ['cloudBackendApps', 'pushMessaging'],
  ['cloudBackendApps', 'documentStore'],
  // Boxes are open before anything reads them: the identity box, the flag cache, the stored identity.
  ['boxStore', 'identityBox'],
  ['boxStore', 'featureFlags'],
  ['identityBox', 'storedIdentity'],
  ['identityBox', 'featureFlags'],
  // The clients carry the headers, the tokens and the app version.
  ['requestHeadersAndTokens', 'httpClients'],
  ['packageInfo', 'httpClients'],
  ['httpClients', 'credentialAuthenticator'],
  ['httpClients', 'ratingFeature'],
  ['documentStore', 'ratingFeature'],
  ['productAnalytics', 'ratingFeature'],
  // The whole asynchronous list before the providers, the providers before the root's wrappers.
  ['ratingFeature', 'synchronousProviders'],
  ['featureFlags', 'synchronousProviders'],
  ['synchronousProviders', 'screenScaler'],
  ['featureFlags', 'translationEditor'],
  ['screenScaler', 'startUi'],
  ['translationEditor', 'startUi'],
] as const;

describe('KwilloDependencyFactory', () => {
  it('runs every step of a fresh start in the fixed order, starting the UI last', async () => {
    const started = vi.fn();
    const factory = new KwilloDependencyFactory(options());
    const result = await factory.initialize(started);
    const ran = factory.runner.names;
    // Sorting both lists makes this a check of membership alone: a step that is missing, unknown
    // or run twice fails here. The order is left to the pairs below.
    expect([...ran].sort()).toEqual([...STARTUP_STEPS].sort());
    expect(factory.runner.records.every((record) => record.outcome === 'done')).toBe(true);
    // A step that did not run would get -1 and pass as the earlier one of a pair; the membership
    // check above has ruled that out.
    const at = (step: (typeof STARTUP_STEPS)[number]) => ran.indexOf(step);
    // Pairs fix only the orders that matter, so steps that do not depend on each other may change
    // places without breaking this case. The message names the pair, since bare indexes would not
    // tell which one failed.
    for (const [before, after] of MUST_PRECEDE) {
      expect(at(before), `${before} before ${after}`).toBeLessThan(at(after));
    }
    // The Snapchat bridge opens the asynchronous list, the translation service follows it at once.
    expect(at('translationService')).toBe(at('snapchatBridge') + 1);
    expect(ran.at(-1)).toBe('startUi');
    // The callback and the caller of `initialize` get the same outcome, so the UI can take the
    // container from either.
    expect(started).toHaveBeenCalledExactlyOnceWith(result);
    expect(result.container.has(LoggingProviderToken)).toBe(true);
    expect(factory.boxStore?.isBoxOpen(BoxNames.identity)).toBe(true);
    expect(result.translationEditor).toBe(false);
  });

  it('gives the user-property tracker the permission port, so both permission statuses are sent', async () => {
    // The development switch of the recording permission port, as the browser tests set it.
    localStorage.setItem(
      RECORDING_PERMISSIONS_KEY,
      JSON.stringify({ notifications: { status: 'granted' }, contacts: { status: 'permanentlyDenied' } }),
    );
    // Local storage outlives this case, so the switch is removed even when an expectation throws;
    // otherwise later cases would run with these statuses.
    try {
      const factory = new KwilloDependencyFactory(options({ recordAnalyticsInMemory: true }));
      const { container } = await factory.initialize();
      await container.get(LoggingProviderX).trackPermissionStatuses();
      // `permanentlyDenied` is sent as `declined`. The whole list is compared, so this also fixes
      // the order of the two properties and that start-up itself recorded nothing before the call.
      expect(factory.logging?.memory?.records).toEqual([
        { kind: 'userProperty', name: 'notification_status', value: 'granted' },
        { kind: 'userProperty', name: 'contacts_status', value: 'declined' },
      ]);
    } finally {
      localStorage.removeItem(RECORDING_PERMISSIONS_KEY);
    }
  });

  it('keeps what a start-up step registers to that start-up, so a second start-up builds afresh', async () => {
    const made = new ServiceToken<string>('MadeByTheFlagStep');
    // The factory passes itself to this hook while start-up is running, which is the time when a
    // step may still add services to the container being made.
    const createFlagProvider = (factory: KwilloDependencyFactory) => {
      factory.registerDuringStartup((builder) => builder.value(made, 'made'));
      return defaultsOnlyFlagProvider;
    };
    for (let run = 0; run < 2; run += 1) {
      // The first round leaves its box store in the slot; it is cleared so that the second
      // start-up opens its own.
      BoxStore.slot.reset();
      const { container } = await new KwilloDependencyFactory(options({ createFlagProvider })).initialize();
      // Both rounds use the same token and hook, so the second passes only if start-up again runs
      // the hook and takes its registration.
      expect(container.get(made)).toBe('made');
    }
  });

  it('registers the full REST client under both client types, over the main and rating clients', async () => {
    const factory = new KwilloDependencyFactory(options());
    const { container } = await factory.initialize();
    const client = container.get(KwilloClient);
    expect(client).toBeInstanceOf(KwilloClient);
    // `toBe` compares identity: both types must lead to one object, or state kept in the client
    // would be split between two.
    expect(container.get(KwilloClientBase)).toBe(client);
    expect(client.http).toBe(factory.mainApi);
    expect(client.ratingHttp).toBe(factory.ratingApi);
  });

  it('gives the image repository the Bitmoji host and the picture storage as never-resized addresses', async () => {
    const defaults = buildSettings();
    // The two addresses below are made from these values: the Bitmoji domain is the host of the
    // first, and the project id is the bucket in the path of the second. Start-up has to take both
    // from the settings it is given.
    const settings = {
      ...defaults,
      bitmojiDomain: 'sdk.bitmoji.test',
      firebase: { ...defaults.firebase, projectId: 'kwillo-test' },
    };
    const factory = new KwilloDependencyFactory(options({ settings }));
    const { container } = await factory.initialize();
    const images = container.get(KwilloImageRepository);
    for (const url of [
      'https://sdk.bitmoji.test/render/panel/1.png',
      'https://firebasestorage.googleapis.com/v0/b/kwillo-test/o/p.jpg',
    ]) {
      // A resize would be a request, and no server answers here: the address itself means none was sent.
      await expect(images.resizeImage({ url, width: 150, height: 150 })).resolves.toBe(url);
    }
  });

  it('reports a throwing flag initialisation once and goes on', async () => {
    const { handler, handled } = recordingHandler();
    const failure = new Error('flags down');
    const started = vi.fn();
    const factory = new KwilloDependencyFactory(
      options({
        errorHandler: handler,
        createFlagProvider: () => ({
          ...defaultsOnlyFlagProvider,
          // The other methods come from the defaults-only provider, so flags can still be asked
          // for after the rejection.
          initialize: () => Promise.reject(failure),
        }),
      }),
    );
    await factory.initialize(started);
    // The list holds the very error once, although the runner also records the step as failed:
    // noting the outcome must not report it a second time.
    expect(handled).toEqual([failure]);
    // A failed flag step does not end start-up, and `startUi` still comes last. The rating feature
    // step is stricter: its failure rejects `initialize`.
    expect(factory.runner.records.find((r) => r.name === 'featureFlags')?.outcome).toBe('failed');
    expect(factory.runner.names.at(-1)).toBe('startUi');
    expect(started).toHaveBeenCalledOnce();
  });

  it.each([
    ['a value that is no identity', { user: 'not a user', authMethod: 42 }],
    ['broken JSON text', '{"user":'],
    ['a number', 7],
  ])('starts signed out with %s stored', async (_label, stored) => {
    const databaseName = freshDatabase();
    // `install: false` keeps this store out of the app-wide slot, which belongs to the start-up
    // under test. It is closed before the factory opens the same database, as an ended session
    // would leave it.
    const store = await openBoxStore({ databaseName, install: false });
    await (await store.openBox(BoxNames.identity)).put('context', stored);
    store.close();

    const factory = new KwilloDependencyFactory(options({ boxDatabase: databaseName }));
    await factory.initialize();
    expect(factory.identity).toBeNull();
    // An identity that cannot be read counts as no identity, not as an error: the step that reads
    // it still ends as done, and the app starts signed out.
    expect(factory.runner.records.every((r) => r.outcome === 'done')).toBe(true);
  });

  it('reads the kept tokens while the box store opens, and gives them to the clients at their step', async () => {
    // Each read adds a copy of the step names so far. The number of entries tells how often the
    // tokens were read, and an entry's content how early.
    const stepsDoneAtRead: string[][] = [];
    const kept = new MemoryTokenStore();
    await kept.write({ accessToken: 'a', refreshToken: 'r' });
    const tokenStore = {
      read: async () => {
        // `factory` is declared further down; that works because `read` first runs during
        // `initialize`. The names are copied, so steps that run later cannot slip into the entry.
        stepsDoneAtRead.push([...factory.runner.names]);
        return kept.read();
      },
      write: (tokens: { accessToken: string; refreshToken: string }) => kept.write(tokens),
      clear: () => kept.clear(),
    };
    const factory = new KwilloDependencyFactory(options({ tokenStore }));
    await factory.initialize();
    // One read serves the whole start, and it begins before `boxStore` is among the recorded
    // steps: the two overlap, so start-up does not wait for one and then for the other.
    expect(stepsDoneAtRead).toHaveLength(1);
    expect(stepsDoneAtRead[0]).not.toContain('boxStore');
    expect(factory.tokens?.accessToken).toBe('a');
    // The clients' access has to hold this same token object and not a copy, so that a token
    // changed in it is the one they send.
    expect(factory.userAccess?.accessTokenSource).toBe(factory.tokens);
  });

  it.each([
    ['with its tokens', true, 'u1'],
    ['without tokens: signed out, the identity cleared', false, undefined],
  ])('reads a stored identity %s', async (_label, withTokens, expected) => {
    const databaseName = freshDatabase();
    const store = await openBoxStore({ databaseName, install: false });
    // Both rows store the same identity; only the tokens differ, so they alone decide whether the
    // user is kept.
    await (await store.openBox(BoxNames.identity)).put('context', {
      user: { id: 'u1', display_name: 'Ann' },
      authMethod: { provider: 'snapchat' },
    });
    store.close();
    const tokenStore = new MemoryTokenStore();
    if (withTokens) await tokenStore.write({ accessToken: 'a', refreshToken: 'r' });
    const factory = new KwilloDependencyFactory(options({ boxDatabase: databaseName, tokenStore }));
    await factory.initialize();
    // Without tokens the identity is null and the optional chain gives undefined, the expected
    // value of the second row. The factory and the identity storage must agree, since other code
    // reads the storage.
    expect(factory.identity?.user.id).toBe(expected);
    expect(factory.identityStorage?.identity?.user.id).toBe(expected);
  });

  // A row holds the production switch, the raw flag value and whether the editor is expected. Only
  // the boolean `true` outside production turns it on: the text `'true'`, a null value and a
  // production build each leave it off.
  it.each([
    [false, { enabled: true }, true],
    [false, { enabled: false }, false],
    [false, { enabled: 'true' }, false],
    [false, null, false],
    [true, { enabled: true }, false],
  ])('production %s with the editing flag %j → editor %s', async (production, raw, expected) => {
    // Answers the editing key with the row's raw value and other keys with null, so no other flag
    // can influence the result.
    const editingFlag = (key: string) =>
      new FeatureFlag(key, key === 'localizely_in_context_editing' ? (raw as JsonMap | null) : null, false);
    const factory = new KwilloDependencyFactory(
      options({
        isProduction: () => production,
        createFlagProvider: () => ({
          ...defaultsOnlyFlagProvider,
          value: <V>(defaultFlag: FeatureFlag<V>) => editingFlag(defaultFlag.key) as FeatureFlag<V>,
        }),
      }),
    );
    expect((await factory.initialize()).translationEditor).toBe(expected);
  });

  // The three rates differ on purpose: telemetry 20, session 50 and tracing 10 must come out under
  // their own names, and a mix-up of two would show.
  const stored = (enabled: boolean) =>
    new DatadogConfiguration({
      enabled,
      telemetrySampleDedo: 20,
      sessionSamplingDedo: 50,
      tracingSamplingDedo: 10,
    });

  // The first row passes the stored rates on as 50, 10 and 20. An internal user gets 100 for all
  // three even though the stored configuration is disabled; for other users a disabled or missing
  // configuration means no monitoring.
  it.each([
    [
      'the configuration the last session stored',
      { internal: false, config: stored(true) },
      [{ enabled: true, sessionSampleRate: 50, traceSampleRate: 10, telemetrySampleRate: 20 }],
    ],
    ['a stored configuration that is disabled', { internal: false, config: stored(false) }, []],
    ['nothing stored', { internal: false, config: undefined }, []],
    [
      'an internal user: full sampling, whatever is stored',
      { internal: true, config: stored(false) },
      [{ enabled: true, sessionSampleRate: 100, traceSampleRate: 100, telemetrySampleRate: 100 }],
    ],
  ])('runs the UI inside monitoring by %s', async (_label, { internal, config }, expected) => {
    const calls: unknown[] = [];
    // Notes the calls in their order and runs `start` itself, because inside monitoring the UI
    // starts only when `runApp` calls it.
    const monitoring = {
      runApp: (c: unknown, start: () => void) => {
        calls.push(['run', c]);
        start();
      },
      setUserId: (id: string | null) => void calls.push(['user', id]),
    };
    const databaseName = freshDatabase();
    // The adapter lets this store keep the configuration as a typed record, which start-up then
    // reads back.
    const store = await openBoxStore({
      databaseName,
      install: false,
      adapters: [datadogConfigurationAdapter as RecordAdapter<object>],
    });
    await (await store.openBox(BoxNames.identity)).put('context', {
      user: { id: 'u1', is_internal_user: internal },
      authMethod: { provider: 'snapchat' },
    });
    // Written as the signed-in shell writes it for the next start.
    if (config) await new DatadogCacheController(store.box(BoxNames.datadogSdkConfig)).setConfig(config);
    store.close();
    const tokenStore = new MemoryTokenStore();
    // Without tokens the stored identity would be cleared, and the internal mark and the user id
    // would go with it.
    await tokenStore.write({ accessToken: 'a', refreshToken: 'r' });
    const started = vi.fn();

    const factory = new KwilloDependencyFactory(
      options({ boxDatabase: databaseName, monitoring, tokenStore }),
    );
    await factory.initialize(started);

    const runs = expected.map((c) => ['run', c]);
    // When monitoring runs, `runApp` comes first and the user id follows. When it does not,
    // neither call is made, so no user id is sent either.
    expect(calls).toEqual(runs.length > 0 ? [...runs, ['user', 'u1']] : []);
    // The UI starts once on both ways, inside monitoring or directly.
    expect(started).toHaveBeenCalledOnce();
    // The cache still holds what was stored. For the internal user it stays disabled although
    // monitoring ran: the full sampling applies to this run and is not written back.
    expect(DatadogCacheController.instance.getConfig().enabled).toBe(config?.enabled ?? false);
  });

  it('starts the UI directly when the stored configuration cannot be read back, and reports it', async () => {
    const { handler, handled } = recordingHandler();
    const runs: unknown[] = [];
    // This `runApp` does not call the start function it is given, so a call of `started` can only
    // come from a start outside monitoring.
    const monitoring = { runApp: (c: unknown) => void runs.push(c), setUserId: () => {} };
    const databaseName = freshDatabase();
    const store = await openBoxStore({ databaseName, install: false });
    // A plain map is written under the configuration's key by a store without the adapter, and
    // only two of the fields are there. The box opens, but its content is not the typed record
    // start-up asks for.
    await store.box(BoxNames.datadogSdkConfig).put('config', { enabled: true, sessionSamplingDedo: 20 });
    store.close();
    const started = vi.fn();

    await new KwilloDependencyFactory(
      options({ boxDatabase: databaseName, monitoring, errorHandler: handler }),
    ).initialize(started);

    expect(runs).toEqual([]);
    expect(started).toHaveBeenCalledOnce();
    // The unreadable configuration is reported once and costs only the monitoring; the UI has been
    // started all the same.
    expect(handled).toHaveLength(1);
  });
});

describe('the rating feature step', () => {
  it('sets the rating module up with start-up’s clients, opening its boxes in the app’s store', async () => {
    const factory = new KwilloDependencyFactory(options());
    const { container } = await factory.initialize();
    expect(container.has(RatingModuleResetToken)).toBe(true);
    // The module lives in the app's container; its services come at their first use, with the
    // clients start-up handed in.
    expect(container.get(MivvyAppCommonToken)).toBeInstanceOf(MivvyAppCommon);
    // Getting the token gives a holder; `load` builds the services. They must then carry the
    // factory's own clients, compared by identity, and not a second set with separate headers and
    // tokens.
    const services = await container.get(RatingModuleToken).load();
    expect(services.client).toBe(factory.client);
    expect(services.httpClient).toBe(factory.ratingFeatureApi);
    // Both boxes are looked for in the factory's store, which shows that the module shares the
    // app's database and opens none of its own.
    expect(
      ['mivvy_app_cached_states', 'mivvy_app_common'].map((box) => factory.boxStore?.isBoxOpen(box)),
    ).toEqual([true, true]);
  });

  it('stops start-up when a module box cannot be opened', async () => {
    // The real method is kept before the spy takes its place, so the other boxes open as usual and
    // only this one is refused. The replacement is a `function` and not an arrow because it needs
    // the store as `this` to pass on.
    const openBox = BoxStore.prototype.openBox;
    const refusing = vi.spyOn(BoxStore.prototype, 'openBox').mockImplementation(function (
      this: BoxStore,
      name,
    ) {
      return name === 'mivvy_app_common' ? Promise.reject(new Error('disk full')) : openBox.call(this, name);
    } as typeof openBox);
    const started = vi.fn();
    const factory = new KwilloDependencyFactory(options());
    // The rejection is turned into a value, so the spy is taken off before the expectations run;
    // one that throws would otherwise leave it on the prototype for later cases.
    const failure = await factory.initialize(started).catch((error: unknown) => error);
    refusing.mockRestore();
    expect(failure).toBeInstanceOf(StartupError);
    // The error names the step that failed. The module cannot do without its boxes, so start-up
    // ends here and the UI callback is not reached.
    expect((failure as StartupError).step).toBe('ratingFeature');
    expect(started).not.toHaveBeenCalled();
  });
});

describe("the app's container", () => {
  it('takes no registration once built, before the first screen or after', async () => {
    const factory = new KwilloDependencyFactory(options({ features: undefined }));
    const { container } = await factory.initialize();
    const late = new ServiceToken<string>('RegisteredAfterBuild');
    // Wrapped in a function because `toThrow` has to make the call itself; the same attempt can
    // then be repeated after the first screen.
    const tryOne = () => new ServiceContainerBuilder(container).value(late, 'late');
    expect(tryOne).toThrow(/the container is built/);
    // Marks the first screen as shown. The rule does not depend on it: the container refuses
    // registrations from the moment it is built, so a feature has to register during start-up.
    factory.screenShown();
    expect(tryOne).toThrow(/the container is built/);
    // The refused attempts have left nothing behind in the container.
    expect(container.has(late)).toBe(false);
  });

  // Each row is a service that has to be bound when start-up ends, because nothing can be
  // registered later. A feature that drops out of the factory's own list shows as the row that
  // names its token.
  it.each([
    ['the photo shares', PhotoShareToken],
    ['the story holder', StoryCubitToken],
    ['the slideshow holder', SlideshowCheckToken],
    ['the school-history holder', SchoolHistoryCubitToken],
    ['the picture picker', PicturePickerToken],
    ['the smart-search tutorial', SmartSearchTutorialCubitToken],
    ['the story shares', StorySharesToken],
    ['the app-icons holder', AiGradesIconsCubitToken],
    ['the basics editor', ProfileBasicsEditorToken],
    ['the rating tiles', RatingGridToken],
    ['the birthday sheet', BirthdayConfirmationSheetToken],
    ['the theme invitations', InviteToUnlockThemesCubitToken],
    ['the trophy button', AIGradeButtonToken],
    ['the heart button', ChatsHeartButtonToken],
    ['the own answers button', AnswersButtonToken],
    ["a profile's answers button", AnswerProfileButtonToken],
    ['the web pages', WebPagesToken],
    ["the chat page's holders", DeeplinkPortTokens.chatWebviewCubits],
    ['the standards calculator', StandardsCalculatorCubitToken],
    ["the grades' standards", StandardsSourceToken],
    ['the profile themes', ProfileThemesCubitToken],
    ['the ask banners holder', AskBannersCubitToken],
    ["the ask banners' views", AskBannersBuilderToken],
    ["the ask banners' loader", AskBannersLoaderToken],
    ['the session end', SessionEnderToken],
    ['the profile-blocked dialog', ProfileBlockedConfirmationToken],
    ['the user-blocked dialog', UserBlockedConfirmationDialogToken],
    ['the avatar-updated dialog', AvatarUpdateConfirmedDialogToken],
    ['the settings page', SettingsModalToken],
    ['the internal settings holder', InternalSettingsCubitToken],
    ['the contact share sheet', ContactsShareModalToken],
    ['the viewers holder', ViewersCubitToken],
    ['the inbox banners holder', InboxBannersCubitToken],
    ["the inbox banners' views", InboxBannersBuilderToken],
    ['the boost time', BoostStatusToken],
    ['the app launcher', AppLauncherToken],
    ["the banner paths' actions", ActionGuardsLoaderToken],
    ['the friend-group holder', AskUsAnythingHolderToken],
    ["the friend group's view", FriendGroupViewToken],
    ["the feed's avatar row", LinkedFriendsRowToken],
    ["the editor's avatar row", EditorLinkedFriendsRowToken],
    ['the foreground port', AppForegroundPortToken],
    ['the locked own profile', ChatLockedScreenToken],
    ["the answers list's new-question tile", NewChatMessageTileToken],
    ['the AI-chat game of one exchange', AiChatMessageGameToken],
    ["the AI-chat game's share of a new link", AiChatGameShareToken],
    ["the activity screens' frame, header and chart", ActivityViewSlotsToken],
    ["the activity screens' section grid", ActivityViewsSectionsToken],
    ["a grade section's title", AiGradeSectionTitleToken],
    ["a grade's sources counter", SourcesCounterWidgetToken],
    ["a grade section's also-knows trailing", AlsoKnowsTrailingWidgetToken],
    ["a grade's sources list", AiGradeSourcesListToken],
    ['the grade preview', AiGradePreviewWidgetToken],
    ['the school form', SchoolFormToken],
    ["the share sheets' contacts", ContactsCubitToken],
    ['the contacts holder', AppContactsCubitToken],
    ["the grades' built-in questions", QuickSearchQuestionsToken],
    ['the grades holder', AiGradesHolderToken],
    ["the grades' fresh load", AiGradesLoaderToken],
    ["a locked grade's unlock", AiGradeUnlockToken],
    ["a grade card's actions", AiGradeCardActionsToken],
    ["a grade's game share", AiGradeGameShareToken],
    ["the standards grade's share", StandardsGradeShareToken],
    ['the likes holder', LikesCubitToken],
    ["the activity sections' holder", ActivityViewsCubitToken],
    ['the revealed likes looks', RevealedLikesLooksToken],
    ["the app bar's activity source", ActivityViewsSourceToken],
    ["the ask tab's activity", AskActivityToken],
  ] as const)('binds %s from the start', async (_, token) => {
    // Each row makes a whole start-up with the factory's own features, so no row depends on what
    // another one has looked up.
    const factory = new KwilloDependencyFactory(options({ features: undefined }));
    const { container } = await factory.initialize();
    // Asks only whether the token is bound. Nothing is loaded, so the code behind an on-demand
    // service is not fetched for this.
    expect(container.has(token)).toBe(true);
  });

  it('fetches an on-demand holder bound from the start before the first screen is shown', async () => {
    const factory = new KwilloDependencyFactory(options({ features: undefined }));
    const { container } = await factory.initialize();
    // `screenShown` is not called in this case, so the load has to finish without it: on-demand
    // code must not wait for the first screen.
    const picker = await container.get(PicturePickerToken).load();
    // Calling a method shows that the real picker has arrived and not just its holder; with no
    // picture left over from before, it answers null.
    expect(await picker.retrieveLostPicture()).toBeNull();
  });
});
