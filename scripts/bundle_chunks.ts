// Walks a bundle's chunks along their static imports: what a chunk needs loaded before it runs.

/** What the walk reads of a chunk of the bundle (the bundler's output chunk has these and more). */
export interface BundleChunk {
  readonly type: 'chunk' | 'asset';
  readonly fileName: string;
  readonly isEntry?: boolean;
  readonly facadeModuleId?: string | null;
  /** The modules the chunk holds (the bundler's ids: absolute paths, or "\0…" for its own). */
  readonly moduleIds?: readonly string[];
  readonly imports?: readonly string[];
}

/**
 * The files of the chunks `starts` and of every chunk they import statically, each once, a chunk after
 * the chunks it imports (the order the browser runs them in, and their style sheets apply). Files that
 * are no chunk of the bundle are passed over.
 */
export function staticImportClosure(
  bundle: Readonly<Record<string, BundleChunk | { readonly type: string }>>,
  starts: Iterable<string>,
): Set<string> {
  const seen = new Set<string>();
  const files = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName] as BundleChunk | undefined;
    if (chunk?.type !== 'chunk' || seen.has(fileName)) return;
    seen.add(fileName);
    for (const next of chunk.imports ?? []) visit(next);
    files.add(fileName);
  };
  for (const start of starts) visit(start);
  return files;
}

/**
 * Whether the chunk holds a module that one of `patterns` matches, or is the facade of one. Chunks
 * are found by what they hold: a chunk made for a dynamic import may have no facade (see
 * chunk_plan.ts), and a merged chunk holds the modules of several.
 */
export function chunkHolds(chunk: BundleChunk, patterns: readonly RegExp[]): boolean {
  const ids = [chunk.facadeModuleId ?? '', ...(chunk.moduleIds ?? [])].map((id) => id.replaceAll('\\', '/'));
  return ids.some((id) => id !== '' && patterns.some((pattern) => pattern.test(id)));
}
