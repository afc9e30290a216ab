import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const src = path.resolve(__dirname, '..');

/** A page-map entry: the route's name and the module its screen is fetched from. */
interface ScreenEntry {
  readonly route: string;
  /** Relative to src/, with its extension. */
  readonly module: string;
}

/** `Name: lazyScreen(() => import('@/x/y'), 'Export')`, over one or more lines. */
const LAZY_ENTRY = /^ {2}(\w+): lazyScreen\(\s*(?:\(\) =>\s*import\('([^']+)'\)|(\w+))\s*,/gm;

/** A module path of an import, resolved against the importing file, with the extension that exists. */
function resolveModule(from: string, specifier: string): string {
  const base = specifier.startsWith('@/')
    ? path.join(src, specifier.slice(2))
    : path.resolve(path.dirname(path.join(src, from)), specifier);
  const file = ['.tsx', '.ts'].map((ext) => base + ext).find(existsSync);
  if (!file) throw new Error(`${from} imports ${specifier}, which is no file.`);
  return path.relative(src, file);
}

/** The module a named loader (`loadPeopleSearch`) fetches, following its imports to the last one. */
function loaderModule(from: string, loader: string): string {
  const text = readFileSync(path.join(src, from), 'utf8');
  const imported = new RegExp(`import \\{[^}]*\\b${loader}\\b[^}]*\\} from '([^']+)'`).exec(text);
  if (!imported) throw new Error(`${from} does not import ${loader}.`);
  let module = resolveModule(from, imported[1]);
  for (;;) {
    const next = /import\('([^']+)'\)/.exec(readFileSync(path.join(src, module), 'utf8'));
    if (!next) return module;
    module = resolveModule(module, next[1]);
  }
}

/** Every entry of the page map, in its order. */
function pageMapEntries(): ScreenEntry[] {
  const from = 'app/page_map.ts';
  const text = readFileSync(path.join(src, from), 'utf8');
  return [...text.matchAll(LAZY_ENTRY)].map(([, route, specifier, loader]) => ({
    route,
    module: specifier ? resolveModule(from, specifier) : loaderModule(from, loader),
  }));
}

/** A look-up in the container from render code: the hook or a call on a container. */
const CONTAINER_LOOKUP = /\buse(?:Service)?Container\(|\bcontainer\s*\.\s*(?:get|find|has)\(/;
/** A per-screen bag of services (`InboxScreenServices`, `ShellServices`). */
const SERVICES_BAG = /\b[A-Z]\w*Services\b/;
/** A type assertion (`x as Y`, `as unknown as`); `as const` is none. */
const CAST = /[\w)\]}>]\s+as\s+(?!const\b)[A-Za-z_{[(]/;

/** How a route's screen module is named: the page, or the sheet, modal, dialog or screen it presents. */
const SCREEN_MODULE = /_(?:page|sheet|modal|dialog|screen)\.tsx$/;

/**
 * Why a screen is not yet a Page and a View, or null when it is: the screen module is
 * `<x>_page.tsx` (or `_sheet`, `_modal`, `_dialog`, `_screen`) beside its `<x>_view.tsx`; neither
 * looks a service up in the container nor builds a services bag, and the View has no cast.
 */
function shapeProblem(module: string, read: (file: string) => string | null): string | null {
  const page = path.posix.basename(module);
  if (!SCREEN_MODULE.test(page)) return 'the screen module is not a <x>_page.tsx';
  const viewFile = path.posix.join(path.posix.dirname(module), page.replace(SCREEN_MODULE, '_view.tsx'));
  const pageText = read(module) ?? '';
  const viewText = read(viewFile);
  if (viewText === null) return `no ${path.posix.basename(viewFile)} beside the page`;
  for (const [file, text] of [
    [module, pageText],
    [viewFile, viewText],
  ] as const) {
    if (CONTAINER_LOOKUP.test(text))
      return `${path.posix.basename(file)} looks a service up in the container`;
    if (SERVICES_BAG.test(text)) return `${path.posix.basename(file)} builds a services bag`;
  }
  if (CAST.test(viewText.replace(/\/\/.*$|\/\*[\s\S]*?\*\//gm, ''))) return 'the View casts';
  return null;
}

const readSource = (file: string) => {
  const full = path.join(src, file);
  return existsSync(full) ? readFileSync(full, 'utf8') : null;
};

describe('the shape of the page map’s screens', () => {
  it.each([
    ['a Page and a View that reads', {}, null],
    ['a module not named for a page', { module: 'x/view/x_pages.tsx' }, 'not a <x>_page.tsx'],
    ['no View beside the page', { view: null }, 'no x_view.tsx beside the page'],
    ['a look-up in the page', { page: 'const a = container.find(A);' }, 'x_page.tsx looks a service up'],
    [
      'the container hook in the View',
      { view: 'const c = useContainer();' },
      'x_view.tsx looks a service up',
    ],
    [
      'the container itself taken in the Page',
      { page: 'const container = useServiceContainer();' },
      'x_page.tsx looks a service up',
    ],
    [
      'a services bag',
      { page: 'const s: XScreenServices = useMemo(…);' },
      'x_page.tsx builds a services bag',
    ],
    ['a cast in the View', { view: 'const b = holder as unknown as Bloc;' }, 'the View casts'],
    ['a const assertion in the View', { view: "const k = ['a'] as const;" }, null],
    ['a cast in a comment of the View', { view: '// the state, read as a whole\nconst a = 1;' }, null],
  ] as const)('%s', (_name, given: { module?: string; page?: string; view?: string | null }, problem) => {
    const module = given.module ?? 'x/view/x_page.tsx';
    const files: Record<string, string | null> = {
      [module]: given.page ?? 'export function XPage() { return <XView />; }',
      'x/view/x_view.tsx': given.view === undefined ? 'export function XView() { return null; }' : given.view,
    };
    const found = shapeProblem(module, (file) => files[file] ?? null);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });

  it('finds every entry of the page map and the module each is fetched from', () => {
    const entries = pageMapEntries();
    const text = readFileSync(path.join(src, 'app/page_map.ts'), 'utf8');
    expect(entries).toHaveLength(text.match(/lazyScreen\(/g)?.length ?? 0);
    expect(entries.find((entry) => entry.route === 'SearchRoute')?.module).toBe(
      'screens/ask/search/view/search_page.tsx',
    );
  });

  it('keeps every screen a Page and a View', () => {
    const entries = pageMapEntries();
    const problems = entries
      .map((entry) => ({ entry, problem: shapeProblem(entry.module, readSource) }))
      .filter(({ problem }) => problem !== null);
    expect(problems.map(({ entry, problem }) => `${entry.route} (${entry.module}): ${problem}`)).toEqual([]);
  });
});
