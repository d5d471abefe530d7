// Maps positions in the built scripts back to the sources through the build's source maps,
// so a profile of a minified bundle names our own files and functions.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import type { Locate } from './profileSummary';

export function sourceLocator(outDir: string, base: string): Locate {
  const maps = new Map<string, SourceMapConsumer | null>();
  const mapOf = (url: string): SourceMapConsumer | null => {
    let map = maps.get(url);
    if (map !== undefined) return map;
    const file = join(outDir, url.slice(base.length).replace(/\?.*$/, '') + '.map');
    map = url.startsWith(base) && existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : null;
    maps.set(url, map);
    return map;
  };
  return (url, line, column) => {
    const at = mapOf(url)?.originalPositionFor({ line: line + 1, column });
    if (!at?.source) return undefined;
    return `${at.source.replace(/^(\.\.\/)+/, '')}:${at.line}`;
  };
}
