// Names a place in the built code ("function file.js:line:column", as the trace readers give it) by
// the source it was built from, where the build's source maps say.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

/** A namer over the build in `dist`; each map is read once, and a place no map covers keeps its name. */
export function builtSourceNamer(dist: string): (source: string) => string {
  const consumers = new Map<string, SourceMapConsumer | null>();
  return (source) => {
    const match = /^(.*) ([^ ]+\.js):(\d+):(\d+)$/.exec(source);
    if (!match) return source;
    const [, name, file, line, column] = match;
    const mapFile = path.join(dist, 'assets', `${file}.map`);
    if (!consumers.has(mapFile)) {
      consumers.set(
        mapFile,
        existsSync(mapFile) ? new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8'))) : null,
      );
    }
    const at = consumers.get(mapFile)?.originalPositionFor({ line: Number(line), column: Number(column) });
    return at?.source ? `${at.name ?? name} ${at.source.replace(/^.*?src\//, 'src/')}:${at.line}` : source;
  };
}
