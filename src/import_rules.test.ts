import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');

function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}

const IMPORT =
  /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|import\s+['"]([^'"]+)['"]/g;

/** Block comments and whole-line comments go first, so an example in a comment is no import. */
function withoutComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
}

function importsIn(text: string): string[] {
  return [...withoutComments(text).matchAll(IMPORT)].map((m) => m[1] ?? m[2] ?? m[3]);
}

function importsOf(file: string): string[] {
  return importsIn(readFileSync(file, 'utf8'));
}

/** The file an app import names (relative or through "@/"), or null for a package. */
function targetOf(file: string, specifier: string): string | null {
  if (specifier.startsWith('@/')) return path.join(src, specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(file), specifier);
  return null;
}

function resolvesInto(file: string, specifier: string, folder: string): boolean {
  const target = targetOf(file, specifier);
  return target !== null && (target === folder || target.startsWith(folder + path.sep));
}

/**
 * The layers, top first. A module imports its own layer or those below it; the REST client layer may be
 * imported from anywhere and imports nothing of the app (its own rule below). The longest matching
 * folder (or module, named without its extension) decides a module's layer; files directly under src/
 * are the app's entry.
 */
const LAYERS: readonly { readonly name: string; readonly folders: readonly string[] }[] = [
  { name: 'app', folders: ['app', '.'] },
  { name: 'screens', folders: ['screens'] },
  {
    name: 'shared views',
    folders: [
      'components',
      'widgets',
      'core_ui',
      'core_image',
      'extensions',
      'swipe_navigation',
      'prompt_card',
      // The rating module's views.
      'mivvy_app_common/home_page/widgets',
      'mivvy_app_common/instagram_preview_screen/widgets',
      'mivvy_app_common/instagram_preview_screen/widget_factory',
      'mivvy_app_common/instagram_preview_screen/result',
      'mivvy_app_common/upload_picture_screen',
      'mivvy_app_common/improve_rating_screen',
      'mivvy_app_common/rank_screen/widgets',
      'mivvy_app_common/app_bar',
      'mivvy_app_common/generated',
      'mivvy_app_common/common/custom_colors',
      'mivvy_app_common/common/scaled_length',
      // The contact share sheet's views.
      'contacts_utils/contacts_share_modal/view',
    ],
  },
  {
    name: 'state holders and app services',
    folders: ['blocs', 'core', 'utilities', 'router', 'contacts_utils', 'mivvy_app_common'],
  },
  { name: 'repository', folders: ['repository'] },
  {
    name: 'foundation',
    folders: [
      'core/bloc',
      'core/di',
      'core/streams',
      'core/shared_types',
      'generated',
      'services',
      'platform',
      'utilities/error_handler',
      // The box store and the key store over it, which repositories read and write.
      'core/local_storage',
    ],
  },
  { name: 'REST client', folders: ['kwillo_api'] },
];

interface Placement {
  readonly rank: number;
  /** The feature folder under screens/, for screens. */
  readonly feature: string | null;
}

function placementOf(file: string): Placement | null {
  const relative = path.relative(src, file);
  if (relative.startsWith('..')) return null;
  const folder = path.dirname(relative).split(path.sep).join('/');
  const module = relative
    .split(path.sep)
    .join('/')
    .replace(/\.(ts|tsx)$/, '');
  let best: { rank: number; length: number } | null = null;
  LAYERS.forEach((layer, rank) => {
    for (const candidate of layer.folders) {
      const matches =
        candidate === '.'
          ? folder === '.'
          : module === candidate || folder === candidate || folder.startsWith(candidate + '/');
      if (matches && (!best || candidate.length > best.length)) best = { rank, length: candidate.length };
    }
  });
  if (!best) return null;
  const parts = relative.split(path.sep);
  const feature = parts[0] === 'screens' && parts.length > 2 ? parts[1] : null;
  return { rank: (best as { rank: number }).rank, feature };
}

const REST_CLIENT = LAYERS.length - 1;

/** The layer rules broken by the imports of `text`, the source of `file`. */
function layerOffences(file: string, text: string): string[] {
  const from = placementOf(file);
  if (!from) return [];
  const offences: string[] = [];
  for (const specifier of importsIn(text)) {
    const target = targetOf(file, specifier);
    if (target === null) continue;
    const to = placementOf(target.endsWith('.ts') || target.endsWith('.tsx') ? target : `${target}/index.ts`);
    if (!to) continue;
    const where = `${path.relative(root, file)} imports ${specifier}`;
    if (to.rank < from.rank && to.rank !== REST_CLIENT) {
      offences.push(`${where}: ${LAYERS[from.rank].name} may not import ${LAYERS[to.rank].name}`);
    } else if (from.feature !== null && to.feature !== null && from.feature !== to.feature) {
      offences.push(`${where}: one feature may not import another`);
    }
  }
  return offences;
}

describe('import rules', () => {
  it('the REST client layer imports neither React nor any other app folder', () => {
    const api = path.join(src, 'kwillo_api');
    const offences: string[] = [];
    for (const file of sourceFiles(api)) {
      if (file.endsWith('.test.ts') || file.endsWith('.test.tsx')) continue;
      for (const specifier of importsOf(file)) {
        const isReact = /^react(-dom)?(\/|$)/.test(specifier) || specifier.startsWith('@testing-library/');
        const leaves = targetOf(file, specifier) !== null && !resolvesInto(file, specifier, api);
        if (isReact || leaves) offences.push(`${path.relative(root, file)} imports ${specifier}`);
      }
    }
    expect(offences).toEqual([]);
  });

  it('nothing under src imports the stand-in API', () => {
    const devApi = path.join(root, 'dev_api');
    const offences = sourceFiles(src).flatMap((file) =>
      importsOf(file)
        .filter((s) => resolvesInto(file, s, devApi) || /(^|\/)dev_api(\/|$)/.test(s))
        .map((s) => `${path.relative(root, file)} imports ${s}`),
    );
    expect(offences).toEqual([]);
  });

  it('the stand-in imports nothing of the app, so it checks requests with schemas of its own', () => {
    const offences = sourceFiles(path.join(root, 'dev_api')).flatMap((file) =>
      importsOf(file)
        .filter((s) => resolvesInto(file, s, src) || s.startsWith('@/'))
        .map((s) => `${path.relative(root, file)} imports ${s}`),
    );
    expect(offences).toEqual([]);
  });

  it('nothing under src or the stand-in imports the integration tests or their helpers', () => {
    const integration = path.join(root, 'integration');
    const offences = [...sourceFiles(src), ...sourceFiles(path.join(root, 'dev_api'))].flatMap((file) =>
      importsOf(file)
        .filter((s) => resolvesInto(file, s, integration))
        .map((s) => `${path.relative(root, file)} imports ${s}`),
    );
    expect(offences).toEqual([]);
  });

  it('every module imports only its own layer or those below it, and no feature imports another', () => {
    const offences = sourceFiles(src).flatMap((file) => layerOffences(file, readFileSync(file, 'utf8')));
    expect(offences).toEqual([]);
  });

  it.each([
    [
      'the router core imports a screen',
      'router/route_pages.ts',
      "import { X } from '../screens/authentication';",
    ],
    [
      'a repository imports a state holder',
      'repository/x.ts',
      "import { X } from '@/screens/friends_list/bloc/friends_list_bloc';",
    ],
    [
      'a feature imports another feature',
      'screens/friends_list/view/x.tsx',
      "import { X } from '../../authentication/view/authentication_screen';",
    ],
    ['a screen imports the app', 'screens/friends_list/x.ts', "import { pagesMap } from '@/app/page_map';"],
    [
      'a shared view loads a screen on demand',
      'core_ui/x.tsx',
      "const page = () => import('../screens/friends_list');",
    ],
    [
      'the bloc core imports the repository',
      'core/bloc/x.ts',
      "export { Loaded } from '../../repository/loaded';",
    ],
  ])('finds the offence when %s', (_name, file, text) => {
    expect(layerOffences(path.join(src, file), text)).toHaveLength(1);
  });

  it.each([
    [
      'the app loads a screen on demand',
      'app/page_map.ts',
      "const page = () => import('@/screens/friends_list');",
    ],
    [
      'a screen uses the repository and the kit',
      'screens/x/view/y.tsx',
      "import { A } from '@/repository/loaded';\nimport { B } from '../../../core_ui';",
    ],
    ['a feature uses its own holder', 'screens/x/view/y.tsx', "import { A } from '../bloc/x_bloc';"],
    [
      'an example in a comment',
      'router/x.ts',
      "/** `lazyScreen(() => import('@/screens/inbox'), 'InboxPage')` */",
    ],
  ])('lets %s pass', (_name, file, text) => {
    expect(layerOffences(path.join(src, file), text)).toEqual([]);
  });
});
