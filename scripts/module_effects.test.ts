import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { appClosure, topLevelCalls } from './module_effects';
import { SIGNED_IN_HOME_MODULES } from './signed_in_preload';

const src = path.resolve(import.meta.dirname, '../src');

/**
 * What the signed-in home's modules may call as they are evaluated, by the callee's first name (or
 * `new` and the class): builders of values that only make and return them (records, kinds, fields,
 * routes, tokens, texts, curves, collections, lazily loaded views), and a few stated effects whose
 * earlier run cannot be seen.
 */
const VALUE_BUILDERS = new Set([
  // The record kit: fields, records, unions, their generated code (fills a map), adapters.
  ...['f', 'record', 'union', 'enumeration', 'readableList', 'held', 'addRecordCode', 'defineRecordAdapter'],
  ...['invalidUnionType', 'lenientDateTime', 'withReadTexts', 'bytes', 'activityPersonFields', 'fields'],
  ...[
    'sectionHideSwitches',
    'caseOptions',
    'colour',
    'isStyle',
    'pair',
    'count',
    'facts',
    'items',
    'sources',
  ],
  ...['flag', 'grade', 'G', 'ProfileFlowWidgetType', 'ChineseZodiac', 'ZodiacElement', 'ZodiacSign', 'sign'],
  ...['animal', 'counter', 'icon', 'e', 'status', 'kindText', 'FeedState'],
  // Requests and their tables.
  ...['endpoint', 'mainArea', 'onRating', 'rowsOnDemand'],
  ...[
    'ActivityArea',
    'AnswersArea',
    'FriendsArea',
    'PostAPicArea',
    'ProfilesArea',
    'SearchArea',
    'SectionsArea',
  ],
  // Routes, their arguments, guards and pages; views loaded on demand; services' tokens.
  ...['routeWithArgs', 'routeWithoutArgs', 'argsRecord', 'required', 'optional', 'withDefault', 'row', 'at'],
  ...['taking', 'page', 'fetchedAt', 'guardRow', 'guardNames', 'routePages', 'lazyScreen', 'lazy'],
  ...['lazyComponent', 'onDemandView', 'loadOnce', 'once', 'memo', 'createContext', 'portToken'],
  // Stored keys, flags, settings, texts, deep-link tables.
  ...['bool', 'int', 'define', 'optionalBool', 'optionalDateTime', 'optionalInt', 'optionalText', 'textList'],
  ...['FeatureFlag', 'requirements', 'state', 'tab', 'value', 'buildEnv', 'buildSettings', 'read'],
  ...['KwilloStrings', 'definePlainTexts', 'answerPlainTexts', 'catalogueLocaleNames', 'ratingHome'],
  ...['unlock', 'tagged'],
  // Values of the page's look and plain data.
  ...['cssSp', 'withOpacity', 'Object', 'Symbol'],
  // Capacitor's plugin handles: a proxy; the web part is made at the first call.
  ...['registerPlugin', 'nativePlugin', 'locationOver'],
  // The eager asset table (the files' addresses) and the catalogues' loaders.
  'import',
  // Installs whose time cannot be seen: nothing reads whether these two slots are set, and a read of
  // them before their module ran would have thrown; the record kit settles its generated code at the
  // first use after the writer is in.
  ...['deeplinkHandlerSlot', 'silentUpdateManagerSlot', 'installRecordWriter'],
  // Constructions of plain values, state, tokens, curves and collections.
  ...['new Map', 'new Set', 'new WeakMap', 'new WeakSet', 'new RegExp', 'new Int32Array', 'new Float64Array'],
  ...['new ServiceToken', 'new OnDemandToken', 'new SingletonSlot', 'new Cubic', 'new LinearCurve'],
  ...[
    'new ElasticInCurve',
    'new ElasticOutCurve',
    'new CustomElasticOutCurve',
    'new Interval',
    'new ScreenScaler',
  ],
  ...['new ABTestFlag', 'new KwilloFeatureFlag', 'new FeatureGate', 'new AppEnvironment', 'new BlocObserver'],
  ...['new AskBannersInitial', 'new AskUsAnythingLoading', 'new AuthenticationMethodSnapchat'],
  ...['new AuthenticationStateUnauthenticated', 'new FeatureFlagState', 'new FeedStateUninitialized'],
  ...['new FirebaseCredentialAnonymous', 'new FirebaseCredentialApple', 'new FirebaseCredentialGoogle'],
  ...['new InboxEmpty', 'new InboxUninitialized', 'new LinkedFriendsModel', 'new ProfileOrigin'],
  ...['new ProfileScreenLoadContext', 'new ProfileScreenStateUninitialized', 'new ShareCardStateIdle'],
  ...['new SignInStateAuthenticated', 'new StickerDetailsData'],
  // Handlers built once for their slot or port; their constructors only keep fields.
  ...['new DeeplinkHandler', 'new SilentUpdateManager', 'new DeeplinkUtils', 'new WebClipboard'],
  'new MethodChannelShareManager',
]);

/** The callee's first name: `f` of `f.text().key`, the class of a `new`. */
const firstName = (callee: string) => (callee.startsWith('new ') ? callee : callee.split(/[.(<[]/)[0]);

const unlisted = (file: string, text: string) =>
  topLevelCalls(file, text)
    .map((call) => firstName(call.callee))
    .filter((name) => name !== '' && !VALUE_BUILDERS.has(name));

describe('the top-level calls of a module', () => {
  it.each([
    ['a record and its builders', "const A = record('a', { b: f.text().key('b').nullable() });", []],
    [
      'a call inside a function, a method or a field',
      'function g() { start(); }\nclass C { x = start(); m() { start(); } }',
      [],
    ],
    [
      'a static field or block of a class',
      'class C { static s = start(); static { watch(); } }',
      ['start', 'watch'],
    ],
    ['a watch started as the module runs', 'keepFocusOnScreen();', ['keepFocusOnScreen']],
    ['a listener added to the page', "document.addEventListener('click', () => {});", ['document']],
    [
      'a construction in a constant',
      'export const watcher = new MutationObserver(() => {});',
      ['new MutationObserver'],
    ],
    ['a timer in an export', 'export const t = setTimeout(() => {}, 1);', ['setTimeout']],
  ])('%s', (_, text, found) => {
    expect(unlisted('/app/src/x.ts', text)).toEqual(found);
  });
});

describe("the signed-in home's modules", () => {
  it('call nothing as they are evaluated beyond the listed value builders', () => {
    const files = readdirSync(src, { withFileTypes: true, recursive: true })
      .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
      .map((entry) => path.join(entry.parentPath, entry.name));
    const starts = files.filter((file) => SIGNED_IN_HOME_MODULES.some((pattern) => pattern.test(file)));
    expect(starts.length).toBeGreaterThan(30);
    const found = appClosure(starts, src).flatMap((file) =>
      unlisted(file, readFileSync(file, 'utf8')).map((name) => `${path.relative(src, file)}: ${name}`),
    );
    expect(found).toEqual([]);
    // Parses about a thousand modules: CPU work that takes seconds on a busy machine, not a wait.
  }, 60_000);
});
