/*
 * Holds the list of missing bindings to the code itself. The sources are scanned for exported
 * tokens and for keys read as services, the modules are imported to get the real key objects, and
 * each key is checked against the container that start-up builds. That container is only asked
 * whether it has a key, so stub values are enough for it. The later suites test the scanning and
 * reporting helpers on fixture tokens and short texts, apart from the state of the app.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { type ServiceContainer, ServiceToken } from '../core/di';
import { BoxStore } from '../core/local_storage';
import { MemoryPreferencesStore } from '../services/preferences';
import { MemoryTokenStore } from '../utilities/authentication/secure_token_store';
import { appFeatures } from './feature_registrations';
import { KwilloDependencyFactory } from './kwillo_dependency_factory';
import { type BrowserCannot, missingBindings } from './missing_bindings';
import {
  appSourceFiles,
  type DeclaredToken,
  importSource,
  missingBindingProblems,
  type ResolvedRead,
  serviceReadsIn,
  tokenModules,
  tokensOf,
  unboundClassKeyProblems,
} from './missing_bindings_test_support';
import { type RemoteFlagProvider, registerFeatureFlagBloc } from './remote_flags';
import * as fixture from './testing/unlisted_token_fixture';

const src = path.resolve(__dirname, '..');

/** Every token the app's modules export, found by a scan of the sources and read from the modules. */
async function declaredTokens(): Promise<DeclaredToken[]> {
  // A module can export several tokens, so one file may give several entries. The relative path is
  // what the problem messages show.
  const declared: DeclaredToken[] = [];
  for (const file of tokenModules(src)) {
    const module = (await import(/* @vite-ignore */ file)) as Record<string, unknown>;
    for (const token of tokensOf(module)) declared.push({ token, file: path.relative(src, file) });
  }
  return declared;
}

/**
 * Every key the app's code reads with `useService` or `useOptionalService` and imports, with its
 * value read from the module it is imported from. Keys a file declares itself or takes as a
 * parameter are left out.
 */
async function serviceReads(): Promise<ResolvedRead[]> {
  // Keeps the import promise per module, so a module that many files read keys from is requested
  // once.
  const modules = new Map<string, Promise<Record<string, unknown>>>();
  const moduleAt = (from: string) => {
    let module = modules.get(from);
    if (!module) {
      module = import(/* @vite-ignore */ from) as Promise<Record<string, unknown>>;
      modules.set(from, module);
    }
    return module;
  };
  const reads: ResolvedRead[] = [];
  for (const file of appSourceFiles(src)) {
    const text = readFileSync(file, 'utf8');
    for (const written of serviceReadsIn(text)) {
      // A key may be a member of an exported table: "Ports.share" gives the head "Ports", which is
      // looked up among the imports, and the member "share", which is then read from its value.
      const [head = '', ...members] = written.split('.');
      const from = importSource(src, file, text, head);
      // No import source means the key is local to the file, for example a parameter, and cannot
      // be resolved from outside.
      if (!from) continue;
      let key: unknown = (await moduleAt(from))[head];
      // A missing export or member yields undefined instead of throwing. The read is still
      // recorded, so the test can name the file and the key.
      for (const member of members) key = (key as Record<string, unknown> | undefined)?.[member];
      reads.push({ file: path.relative(src, file), written, key });
    }
  }
  return reads;
}

/**
 * The container start-up builds: the start-up values, the core providers, the app's features and the flag holder the remote flag step registers. Nothing is looked up, so no service is built.
 */
async function appContainer(): Promise<ServiceContainer> {
  const remote = { provider: {} } as unknown as RemoteFlagProvider;
  // The type is written out because the last feature refers to `factory` inside its own
  // initializer, where it could not be inferred. That callback may run only after the constructor
  // has returned, as `factory` is unassigned until then.
  const factory: KwilloDependencyFactory = new KwilloDependencyFactory({
    boxDatabase: `missing_bindings_${Date.now()}`,
    openPreferences: () =>
      MemoryPreferencesStore.load({
        // An empty, write-nothing backing store: start-up sees no saved preferences and leaves
        // none behind.
        loadAll: async () => new Map(),
        write: async () => {},
        remove: async () => {},
        clear: async () => {},
      }),
    isProduction: () => false,
    tokenStore: new MemoryTokenStore(),
    features: [...appFeatures, (builder) => registerFeatureFlagBloc(remote, factory, builder)],
  });
  return (await factory.initialize()).container;
}

afterEach(() => {
  // The slot is static and outlives a test, so it is emptied before the next test builds a
  // container.
  BoxStore.slot.reset();
});

describe('the list of missing bindings', () => {
  it('names exactly the declared tokens that no registration of the app binds', async () => {
    const [declared, container] = await Promise.all([declaredTokens(), appContainer()]);
    // Without this a scan that found no files would pass, since no tokens means no unbound ones.
    expect(declared.length).toBeGreaterThan(0);
    const bound = (token: ServiceToken<unknown>) => container.has(token);
    // The comparison works both ways: an unbound token must be listed, and a listed name must
    // belong to a token that is still unbound.
    expect(missingBindingProblems(declared, bound, missingBindings)).toEqual([]);
  });

  it('binds every class that the app reads as a service or looks up, so no code reads one that is never there', async () => {
    const [reads, container] = await Promise.all([serviceReads(), appContainer()]);
    // The scan finds the app's reads, class keys among them, and resolves each imported key to a value.
    expect(reads.filter((read) => read.written === 'UserAccessController').length).toBeGreaterThan(0);
    // An undefined key means the scan or the import lookup failed, not that a binding is missing,
    // so it gets its own assertion with the file and key named.
    expect(
      reads.filter((read) => read.key === undefined).map((read) => `${read.file}: ${read.written}`),
    ).toEqual([]);
    expect(unboundClassKeyProblems(reads, (key) => container.has(key as never))).toEqual([]);
  }, 60_000);

  it('finds the tokens of the scanned modules, tables of tokens included, and not those of test support', () => {
    const modules = tokenModules(src).map((file) => path.relative(src, file));
    expect(modules).toContain('utilities/deeplink/deeplink_port_tokens.ts');
    expect(modules.some((file) => file.includes('test_support') || file.startsWith('app/testing/'))).toBe(
      false,
    );
    // The fixture exports one token directly and two inside an object, so this also shows that
    // tables are searched. The order matters: the next suite destructures its tokens by position.
    expect(tokensOf(fixture).map((token) => token.name)).toEqual([
      'UnlistedFixture',
      'FixturePorts.first',
      'FixturePorts.second',
    ]);
  });
});

describe('missingBindingProblems', () => {
  const declared = tokensOf(fixture).map((token) => ({
    token,
    file: 'app/testing/unlisted_token_fixture.ts',
  }));
  const [unlisted, first, second] = declared.map((entry) => entry.token);
  // Compares tokens by identity, not by name, and stands in for the container's `has`.
  const boundOnly =
    (...bound: unknown[]) =>
    (token: unknown) =>
      bound.includes(token);
  // A reason in the accepted form, so that cases using it can fail only for what they are about.
  const limit = { browserCannot: 'confirm that a text message was sent' };

  // Each row alters one side, either what is bound or what is listed. The row with an empty result
  // fixes the valid state: one token bound and unlisted, the other two unbound and listed with a
  // reason.
  it.each<{
    case: string;
    bound: (token: unknown) => boolean;
    missing: Record<string, BrowserCannot | string>;
    problems: string[];
  }>([
    {
      case: 'a token neither bound nor listed',
      bound: boundOnly(first, second),
      missing: {},
      problems: [
        'UnlistedFixture (app/testing/unlisted_token_fixture.ts): no app registration binds it and it is not listed',
      ],
    },
    {
      case: 'a listed token that is bound',
      bound: boundOnly(unlisted, first, second),
      missing: { UnlistedFixture: limit },
      problems: [
        'UnlistedFixture (app/testing/unlisted_token_fixture.ts): listed as missing, but the app binds it',
      ],
    },
    {
      case: 'a listed name no token has',
      bound: boundOnly(unlisted, first, second),
      missing: { GoneToken: limit },
      problems: ['GoneToken: listed as missing, but no token has this name'],
    },
    {
      case: 'unbound tokens listed with what a browser cannot do, and bound ones not listed',
      bound: boundOnly(first),
      missing: { UnlistedFixture: limit, 'FixturePorts.second': { browserCannot: 'open the native camera' } },
      problems: [],
    },
    {
      case: 'an unbound token listed for the feature that will bind it',
      bound: boundOnly(first, second),
      missing: { UnlistedFixture: 'the fixture feature' },
      problems: [
        'UnlistedFixture: listed for "the fixture feature", but only a token for something a browser cannot do may stay unbound, with that reason',
      ],
    },
  ])('reports $case, by name', ({ bound, missing, problems }) => {
    expect(missingBindingProblems(declared, bound, missing)).toEqual(problems);
  });

  it.each([
    ['empty', ''],
    ['one word', 'sms'],
    ['a capitalised name', 'Fixture Sms Confirmation'],
    ["the token's own name", 'do what UnlistedFixture does'],
    ['no letters', '- - -'],
  ])('refuses a reason that is %s', (_case, reason) => {
    // The token is unbound and listed, which is right in itself, so the wording of the reason is
    // the one thing left to report.
    expect(
      missingBindingProblems(declared, boundOnly(first, second), {
        UnlistedFixture: { browserCannot: reason },
      }),
    ).toEqual([`UnlistedFixture: its reason "${reason}" does not say in words what a browser cannot do`]);
  });

  it('reports two tokens that share a name, since the list is keyed by name', () => {
    // A separate token object with a name already in use, as two modules could declare it
    // independently.
    const twin = { token: new ServiceToken<unknown>('UnlistedFixture'), file: 'b.ts' };
    // Everything counts as bound and nothing is listed, so the shared name is the only possible
    // problem. The pair gives one message, with the files in declaration order.
    const problems = missingBindingProblems([...declared, twin], () => true, {});
    expect(problems).toEqual([
      'UnlistedFixture: 2 tokens have this name (app/testing/unlisted_token_fixture.ts, b.ts)',
    ]);
  });
});

describe('the scan of service reads', () => {
  it('finds each key read or looked up, as written, type arguments and line breaks included', () => {
    // The text mixes matches with near misses: `useServices` is another function, `cache` is not a
    // container, and `abc.get` merely ends like the accepted `c.get`, so the receiver has to match
    // as a whole name.
    expect(
      serviceReadsIn(
        'const a = useService(FooToken);\nconst b = useOptionalService<Bar>(\n  Ports.share,\n);\nuseServices(Baz);\n' +
          'c.find(Holder) ?? container.has(Other); this.container.get(Third); cache.get(Key); abc.get(Key);',
      ),
    ).toEqual(['FooToken', 'Ports.share', 'Holder', 'Other', 'Third']);
  });

  it('resolves a key to the module it is imported from, aliases, renames and relative paths included', () => {
    const file = path.join(src, 'screens/x/view/x_view.tsx');
    const text = [
      "import { type A, B as C } from '@/blocs/b';",
      "import {\n  D,\n} from '../model/d';",
      "import { E } from 'react';",
    ].join('\n');
    // The "@/" alias stands for the source root, and the path keeps no extension, just as the
    // import wrote it.
    expect(importSource(src, file, text, 'C')).toBe(path.join(src, 'blocs/b'));
    // Relative paths start at the importing file's folder: from "screens/x/view", "../model/d"
    // leads to "screens/x/model/d".
    expect(importSource(src, file, text, 'D')).toBe(path.join(src, 'screens/x/model/d'));
    expect(importSource(src, file, text, 'E')).toBe('react');
    // Null is the answer for a name the file does not import, and `serviceReads` skips such keys.
    expect(importSource(src, file, text, 'F')).toBeNull();
  });

  // The two classes are equally empty, so only their identity can tell the bound one from the
  // unbound one.
  class BoundHolder {}
  class UnboundHolder {}
  const token = new ServiceToken<unknown>('Unbound');
  it.each<{ case: string; read: ResolvedRead; problems: string[] }>([
    {
      case: 'a class no registration binds',
      read: { file: 'a.tsx', written: 'UnboundHolder', key: UnboundHolder },
      problems: ['a.tsx: reads the class UnboundHolder, which no app registration binds'],
    },
    {
      case: 'a bound class',
      read: { file: 'a.tsx', written: 'BoundHolder', key: BoundHolder },
      problems: [],
    },
    // Tokens are held to the list of missing bindings instead.
    { case: 'an unbound token', read: { file: 'a.tsx', written: 'UnboundToken', key: token }, problems: [] },
  ])('reports $case as it should', ({ read, problems }) => {
    // The predicate binds `BoundHolder` alone. The token is therefore unbound as well, yet gives
    // no problem, because this check covers class keys only.
    expect(unboundClassKeyProblems([read], (key) => key === BoundHolder)).toEqual(problems);
  });
});
