import { describe, expect, it } from 'vitest';
import { chunkHolds } from './bundle_chunks';
import { manifestWithFacades, moduleOwners, type PlannedChunk, planDepartures } from './chunk_plan';

const planned: PlannedChunk[] = [
  { name: 'start', fileName: 'assets/a.js', modules: ['/app/src/app/start.tsx', '/app/src/app/steps.ts'] },
  { name: 'kit', fileName: 'assets/b.js', modules: ['/app/src/core_ui/kit.ts'] },
  { name: 'kit', fileName: 'assets/c.js', modules: ['/app/src/core_ui/icons.ts'] },
  { name: 'home', fileName: 'assets/d.js', modules: ['/app/src/screens/home/home.tsx'] },
];

describe('the plan of the build', () => {
  it("names each module by its chunk's group, two chunks of one name apart", () => {
    const owners = moduleOwners(planned);
    expect(owners.get('/app/src/app/steps.ts')).toBe('start');
    expect(owners.get('/app/src/core_ui/kit.ts')).toBe('kit');
    expect(owners.get('/app/src/core_ui/icons.ts')).toBe('kit~1');
  });

  it('puts the modules of merged chunks in one group', () => {
    const owners = moduleOwners(planned, new Map([['signed-in', ['assets/c.js', 'assets/d.js']]]));
    expect(owners.get('/app/src/core_ui/icons.ts')).toBe('signed-in');
    expect(owners.get('/app/src/screens/home/home.tsx')).toBe('signed-in');
    expect(owners.get('/app/src/core_ui/kit.ts')).toBe('kit');
  });

  it('refuses a merge named as a chunk is', () => {
    expect(() => moduleOwners(planned, new Map([['kit', ['assets/d.js']]]))).toThrow('"kit"');
  });
});

describe('the check of what the second pass built', () => {
  const built = (chunks: [string, string, string[]][]) =>
    chunks.map(([name, fileName, moduleIds]) => ({ name, fileName, moduleIds }));
  const merges = new Map([['signed-in', ['assets/c.js', 'assets/d.js']]]);
  const asPlanned: [string, string, string[]][] = [
    ['start', 'assets/A.js', ['/app/src/app/steps.ts', '/app/src/app/start.tsx']],
    ['kit', 'assets/B.js', ['/app/src/core_ui/kit.ts']],
    ['signed-in', 'assets/C.js', ['/app/src/core_ui/icons.ts', '/app/src/screens/home/home.tsx']],
  ];

  it.each([
    ['the plan, in any order of modules', asPlanned, []],
    ['an empty chunk, which is never written', [...asPlanned, ['x', 'assets/E.js', []]], []],
    [
      'a module moved to another chunk',
      [
        ['start', 'assets/A.js', ['/app/src/app/start.tsx']],
        ['kit', 'assets/B.js', ['/app/src/core_ui/kit.ts', '/app/src/app/steps.ts']],
        asPlanned[2],
      ],
      ['assets/A.js', 'assets/B.js'],
    ],
    [
      'a merged chunk missing one of its modules',
      [asPlanned[0], asPlanned[1], ['signed-in', 'assets/C.js', ['/app/src/core_ui/icons.ts']]],
      ['assets/C.js'],
    ],
  ] as [string, [string, string, string[]][], string[]][])('%s', (_, chunks, files) => {
    const departures = planDepartures(planned, merges, built(chunks));
    expect(departures.map((line) => line.split(' ')[0])).toEqual(files);
  });
});

describe('finding a chunk by what it holds', () => {
  it.each([
    ['its facade', { facadeModuleId: '/app/src/app/start.tsx' }, true],
    [
      'a module it holds, without a facade',
      { facadeModuleId: null, moduleIds: ['/app/src/x.ts', '/app/src/app/start.tsx'] },
      true,
    ],
    ['a Windows path', { moduleIds: ['C:\\app\\src\\app\\start.tsx'] }, true],
    ['neither', { facadeModuleId: '/app/src/app/other.tsx', moduleIds: ['/app/src/app/other.tsx'] }, false],
    ['nothing at all', {}, false],
  ])('by %s', (_, fields, found) => {
    expect(
      chunkHolds({ type: 'chunk', fileName: 'assets/a.js', ...fields }, [/\/src\/app\/start\.tsx$/]),
    ).toBe(found);
  });
});

describe("the manifest's names", () => {
  it('names a chunk that lost its facade to the plan after its module again, and what points at it', () => {
    const manifest = {
      'index.html': { file: 'assets/index.js', isEntry: true, dynamicImports: ['_A1.js'] },
      '_A1.js': { file: 'assets/A1.js', imports: ['_K2.js'], dynamicImports: ['_L3.js'] },
      '_K2.js': { file: 'assets/K2.js' },
      '_L3.js': { file: 'assets/L3.js', imports: ['_A1.js'] },
    };
    const facades = new Map([
      ['assets/A1.js', [{ module: '/app/src/app/start.tsx', isDynamicEntry: true }]],
      ['assets/L3.js', [{ module: '/app/src/router/later.ts', isDynamicEntry: false }]],
    ]);
    expect(manifestWithFacades(manifest, facades, '/app')).toEqual({
      'index.html': { file: 'assets/index.js', isEntry: true, dynamicImports: ['src/app/start.tsx'] },
      'src/app/start.tsx': {
        file: 'assets/A1.js',
        src: 'src/app/start.tsx',
        isDynamicEntry: true,
        imports: ['_K2.js'],
        dynamicImports: ['src/router/later.ts'],
      },
      '_K2.js': { file: 'assets/K2.js' },
      'src/router/later.ts': {
        file: 'assets/L3.js',
        src: 'src/router/later.ts',
        imports: ['src/app/start.tsx'],
      },
    });
  });
});

describe("a merged chunk's names", () => {
  it('names the merged chunk after every module a first-pass part of it was made for', () => {
    const manifest = {
      'index.html': { file: 'assets/index.js', isEntry: true, dynamicImports: ['_M.js'] },
      '_M.js': { file: 'assets/M.js', imports: ['_K.js'] },
      '_K.js': { file: 'assets/K.js' },
    };
    const facades = new Map([
      [
        'assets/M.js',
        [
          { module: '/app/src/app/deferred_tasks.ts', isDynamicEntry: true },
          { module: '/app/src/app/page_map.ts', isDynamicEntry: true },
        ],
      ],
    ]);
    const named = manifestWithFacades(manifest, facades, '/app');
    expect(named['index.html'].dynamicImports).toEqual(['src/app/deferred_tasks.ts']);
    for (const key of ['src/app/deferred_tasks.ts', 'src/app/page_map.ts']) {
      expect(named[key]).toEqual({ file: 'assets/M.js', src: key, isDynamicEntry: true, imports: ['_K.js'] });
    }
    expect(named._M).toBeUndefined();
  });
});
