/*
 * Checks which chunks of a build are picked for the signed-in home, how their list is written into
 * the page and read back, and which dependencies the preload filter drops. The bundles are small
 * hand-written maps, so no build runs: the grouping functions take them directly, and the plugin's
 * hooks are called by hand. The hooks have an order: configResolved sets the base put before file
 * names, and generateBundle fills the group that resolveDependencies reads. Several sample paths
 * must keep matching the module patterns exported beside these functions, or the expected groups
 * come out empty.
 */
import { describe, expect, it } from 'vitest';
import {
  type BundleChunk,
  chunkGroup,
  SIGNED_IN_FONTS_ID,
  SIGNED_IN_SCRIPTS_ID,
  signedInFonts,
  signedInGroups,
  signedInPreload,
  signedInScripts,
} from './signed_in_preload';

/**
 * Leaves out moduleIds, so a chunk made here is matched by its facade alone; with a null facade it
 * gets into a group only as another chunk's static import. Tests that match by held modules add
 * moduleIds themselves.
 */
const chunk = (
  fileName: string,
  facadeModuleId: string | null,
  imports: string[] = [],
  isEntry = false,
): BundleChunk => ({
  type: 'chunk',
  fileName,
  facadeModuleId,
  imports,
  isEntry,
});

describe('the signed-in group', () => {
  // react.js is reached from the entry and kit.js from both the start and the feed, so the cases
  // can tell a file that is left out from one that is merely not imported. The style sheet is
  // there to be skipped as an asset.
  const bundle: Record<string, BundleChunk> = {
    'assets/entry.js': chunk('assets/entry.js', '/app/src/main.tsx', ['assets/react.js'], true),
    'assets/react.js': chunk('assets/react.js', null),
    'assets/start.js': chunk('assets/start.js', '/app/src/app/start.tsx', [
      'assets/react.js',
      'assets/kit.js',
    ]),
    'assets/kit.js': chunk('assets/kit.js', null),
    'assets/feed.js': chunk('assets/feed.js', '/app/src/screens/feed/view/feed_page.tsx', [
      'assets/cards.js',
      'assets/kit.js',
    ]),
    'assets/cards.js': chunk('assets/cards.js', null, ['assets/react.js']),
    'assets/chat.js': chunk('assets/chat.js', '/app/src/screens/chat/view/chat_page.tsx', [
      'assets/cards.js',
    ]),
    'assets/style.css': { type: 'asset', fileName: 'assets/style.css' },
  };

  // Columns are the title, the wanted patterns, the named patterns and the expected files. In the
  // second case start.tsx is named, so its import kit.js drops out of the feed's files. In the
  // third, main.tsx is wanted but an entry is not taken as a starting point, and react.js, which
  // chat reaches through cards.js, is removed because the entry loads it.
  it.each([
    [
      'the wanted pages with their imports',
      [/feed_page/],
      [],
      ['assets/cards.js', 'assets/feed.js', 'assets/kit.js'],
    ],
    [
      'without what the page names already',
      [/feed_page/],
      [/\/start\.tsx$/],
      ['assets/cards.js', 'assets/feed.js'],
    ],
    [
      'never the entry, nor what it imports',
      [/main\.tsx$/, /chat_page/],
      [],
      ['assets/cards.js', 'assets/chat.js'],
    ],
    ['nothing when no page is wanted', [], [], []],
  ])('%s', (_, wanted, named, files) => {
    expect(chunkGroup(bundle, wanted, named)).toEqual(files);
  });

  it('finds a page by the modules its chunk holds, with or without a facade', () => {
    // A planned build: the feed's chunk has no facade, and a merged chunk holds the chat page.
    const planned: Record<string, BundleChunk> = {
      ...bundle,
      'assets/feed.js': {
        ...bundle['assets/feed.js'],
        facadeModuleId: null,
        moduleIds: ['/app/src/screens/feed/view/feed_page.tsx'],
      },
      'assets/merged.js': {
        type: 'chunk',
        fileName: 'assets/merged.js',
        facadeModuleId: null,
        moduleIds: ['/app/src/screens/chat/view/chat_page.tsx', '/app/src/screens/chat/view/chat_rows.tsx'],
        imports: ['assets/react.js'],
      },
    };
    // The page now lives in merged.js; left in, the old chunk would still match by its facade and
    // join the result. The spread above made a new map, so the shared bundle keeps its chat chunk.
    delete planned['assets/chat.js'];
    expect(chunkGroup(planned, [/feed_page/, /chat_page/], [/\/start\.tsx$/])).toEqual([
      'assets/cards.js',
      'assets/feed.js',
      'assets/merged.js',
    ]);
  });
});

describe("the page's list", () => {
  // Holds the scripts' list and no fonts' list, which the last test also uses to see that a page
  // without faces reads as empty.
  const page = (list: string) =>
    `<head><script type="application/json" id="${SIGNED_IN_SCRIPTS_ID}">${list}</script></head>`;

  // The third list lacks its closing bracket, so parsing throws and the reader answers with an
  // empty list. In the fourth the number is dropped and the name beside it kept.
  it.each([
    ['a list', page('["/assets/a.js","/assets/b.js"]'), ['/assets/a.js', '/assets/b.js']],
    ['no list', '<head></head>', []],
    ['a list that cannot be read', page('["/assets/a.js"'), []],
    ['something else than names', page('[1,"/assets/a.js"]'), ['/assets/a.js']],
  ])('%s', (_, html, files) => {
    expect(signedInScripts(html)).toEqual(files);
  });

  it("writes the home's scripts and the faces only its first card uses, each read back from its own list", () => {
    // The font addresses in the style sheet start with /app/, the same base that is handed to
    // configResolved below.
    const bundle: Record<string, BundleChunk> = {
      'assets/entry.js': chunk('assets/entry.js', '/app/src/main.tsx', [], true),
      'assets/home.js': chunk('assets/home.js', '/app/src/screens/home/view/signed_in_home.tsx', [
        'assets/rows.js',
      ]),
      'assets/rows.js': chunk('assets/rows.js', null),
      'assets/nunito-latin-400-normal-a1.woff2': {
        type: 'asset',
        fileName: 'assets/nunito-latin-400-normal-a1.woff2',
      },
      'assets/nunito-latin-600-normal-b2.woff2': {
        type: 'asset',
        fileName: 'assets/nunito-latin-600-normal-b2.woff2',
      },
      'assets/nunito-latin-ext-600-normal-c3.woff2': {
        type: 'asset',
        fileName: 'assets/nunito-latin-ext-600-normal-c3.woff2',
      },
      'assets/start.css': {
        type: 'asset',
        fileName: 'assets/start.css',
        source:
          '@font-face{font-family:Nunito;font-style:normal;font-weight:400;src:url(/app/assets/nunito-latin-400-normal-a1.woff2)}' +
          '@font-face{font-family:Nunito;font-style:normal;font-weight:600;src:url(/app/assets/nunito-latin-600-normal-b2.woff2)}' +
          '@font-face{font-family:Nunito;font-style:normal;font-weight:600;src:url(/app/assets/nunito-latin-ext-600-normal-c3.woff2)}',
      } as unknown as BundleChunk,
    };
    const { plugin } = signedInPreload([]);
    // Without this call the base stays "/" and the scripts would read back as /assets/home.js.
    (plugin.configResolved as (config: { base: string }) => void)({ base: '/app/' });
    const transform = plugin.transformIndexHtml as unknown as {
      handler: (html: string, context: { bundle: unknown }) => { attrs: { id: string }; children: string }[];
    };
    const tags = transform.handler('', { bundle });
    // The attributes must stand in exactly this order and spacing, since the reader finds the
    // element with a regular expression over the text, not with an HTML parser.
    const html = `<head>${tags.map((tag) => `<script type="application/json" id="${tag.attrs.id}">${tag.children}</script>`).join('')}</head>`;
    expect(signedInScripts(html)).toEqual(['/app/assets/home.js', '/app/assets/rows.js']);
    // Three face rules give one entry: the 400 weight is not listed, and the latin and latin-ext
    // files of weight 600 share one shorthand.
    expect(signedInFonts(html)).toEqual(['normal 600 1em "Nunito"']);
    expect(signedInFonts(page('["/assets/a.js"]'))).toEqual([]);
    // With the fonts' id renamed the scripts' list is still in the page, so an empty answer shows
    // that the two lists are not mixed up.
    expect(signedInFonts(html.replace(SIGNED_IN_FONTS_ID, 'other'))).toEqual([]);
  });
});

describe("the filter of Vite's per-import preload", () => {
  const bundle: Record<string, BundleChunk> = {
    'assets/start.js': chunk('assets/start.js', '/app/src/app/start.tsx', ['assets/kit.js']),
    'assets/kit.js': chunk('assets/kit.js', null),
    'assets/home.js': chunk('assets/home.js', '/app/src/screens/home/view/signed_in_home.tsx', [
      'assets/rows.js',
    ]),
    'assets/rows.js': chunk('assets/rows.js', null),
    'assets/feed.js': chunk('assets/feed.js', '/app/src/screens/feed/view/feed_page.tsx', ['assets/rows.js']),
    'assets/chat.js': chunk('assets/chat.js', '/app/src/screens/chat/view/chat_page.tsx', ['assets/rows.js']),
  };
  // generateBundle has to run first: until then the group is empty and the filter returns every
  // list unchanged. Here the group becomes feed.js, home.js and rows.js; start.js and kit.js are
  // named already, and chat.js matches no home pattern.
  const built = () => {
    const preload = signedInPreload([/\/start\.tsx$/]);
    const generate = preload.plugin.generateBundle as (options: unknown, bundle: unknown) => void;
    generate.call({}, {}, bundle);
    return preload;
  };

  it.each([
    [
      'an import within the group asks for none of the group',
      'assets/home.js',
      ['assets/feed.js', 'assets/rows.js'],
      [],
    ],
    [
      'an import from the group of a later page keeps that page',
      'assets/home.js',
      ['assets/chat.js', 'assets/rows.js'],
      ['assets/chat.js'],
    ],
    [
      'an import from the sign-in screen keeps its list',
      'assets/start.js',
      ['assets/home.js', 'assets/rows.js'],
      ['assets/home.js', 'assets/rows.js'],
    ],
  ])('%s', (_, host, deps, kept) => {
    // Only the host and the dependencies decide the result; the file name is ignored.
    expect(built().resolveDependencies('x.js', deps, { hostId: host })).toEqual(kept);
  });
});

describe("the signed-in home's two groups", () => {
  // The start-up step's chunk and the home's share a chunk; the first screen's chunks are named already.
  const bundle: Record<string, BundleChunk> = {
    'assets/entry.js': chunk('assets/entry.js', '/app/src/main.tsx', ['assets/react.js'], true),
    'assets/react.js': chunk('assets/react.js', null),
    'assets/start.js': chunk('assets/start.js', '/app/src/app/start.tsx', ['assets/react.js']),
    'assets/steps.js': chunk('assets/steps.js', '/app/src/app/deferred_tasks.ts', [
      'assets/start.js',
      'assets/shared.js',
    ]),
    'assets/shared.js': chunk('assets/shared.js', null),
    'assets/http.js': chunk('assets/http.js', null, ['assets/shared.js']),
    'assets/home.js': chunk('assets/home.js', '/app/src/screens/home/view/signed_in_home.tsx', [
      'assets/shared.js',
      'assets/rows.js',
    ]),
    'assets/rows.js': chunk('assets/rows.js', null),
  };
  // No chunk imports http.js and it has no facade, so the axios module it holds is the one thing
  // that brings it into the start group.
  bundle['assets/http.js'] = { ...bundle['assets/http.js'], moduleIds: ['/app/node_modules/axios/index.js'] };

  it('puts what every start-up loads in the first, the rest of the home in the second, each chunk once', () => {
    // shared.js is reached from both steps.js and home.js and goes to start, because home drops
    // whatever start has taken. steps.js also imports start.js, which stays out only because it is
    // named.
    expect(signedInGroups(bundle, [/\/start\.tsx$/])).toEqual({
      start: ['assets/http.js', 'assets/shared.js', 'assets/steps.js'],
      home: ['assets/home.js', 'assets/rows.js'],
    });
  });

  // The route presentation is one of start-up's steps, so what it imports goes with start-up; the ask
  // tab's holder is the home's, so what it imports goes with the home.
  it.each([
    ['the route presentation', '/app/src/widgets/route_presentation/animated_route.tsx', 'start'],
    ["the ask tab's holder", '/app/src/app/features/friends_wiring.ts', 'home'],
    ['the later routes', '/app/src/router/later_routes.ts', 'home'],
    ["the silent updates' token", '/app/src/utilities/silent_updates/silent_update_manager_token.ts', 'home'],
  ] as const)('leaves %s in a file of its own, its imports in the groups', (_, source, importsIn) => {
    // look.js itself is filtered out after the static imports are collected, so curves.js, which
    // nothing else imports, still lands in a group and shows which one the source belongs to.
    const withApart: Record<string, BundleChunk> = {
      ...bundle,
      'assets/look.js': chunk('assets/look.js', source, ['assets/shared.js', 'assets/curves.js']),
      'assets/curves.js': chunk('assets/curves.js', null),
    };
    const start = ['assets/http.js', 'assets/shared.js', 'assets/steps.js'];
    const home = ['assets/home.js', 'assets/rows.js'];
    (importsIn === 'start' ? start : home).push('assets/curves.js');
    // Groups come back sorted and toEqual compares order, so the pushed curves.js has to be sorted
    // into place.
    expect(signedInGroups(withApart, [/\/start\.tsx$/])).toEqual({ start: start.sort(), home: home.sort() });
  });
});
