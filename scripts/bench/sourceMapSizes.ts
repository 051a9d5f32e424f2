// Which source files the bytes of a minified bundle came from, read from its source map.
import fs from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one mapping segment; only the first two matter here (column, source). */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/**
 * Bytes of generated code per source file: each mapped span of a generated line counts for the
 * source its segment points at, up to the next segment.
 */
export function bytesBySource(bundlePath: string, mapPath: string): Map<string, number> {
  const lines = fs.readFileSync(bundlePath, 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(mapPath, 'utf8')) as SourceMap;
  const sizes = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const length = Buffer.byteLength(lines[lineIndex] ?? '');
    let column = 0;
    let spanStart = -1;
    let spanSource = -1;
    const close = (end: number) => {
      if (spanStart < 0 || spanSource < 0) return;
      const name = map.sources[spanSource] ?? '(unknown)';
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - spanStart));
    };
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [columnStep = 0, sourceStep = 0, ...rest] = decodeSegment(segment);
      column += columnStep;
      close(column);
      if (rest.length >= 2) {
        source += sourceStep;
        spanSource = source;
      } else {
        spanSource = -1;
      }
      spanStart = column;
    }
    close(length);
  });
  return sizes;
}

/** Folds files into their package ("node_modules/node-forge") or, for our own code, their folder. */
export function moduleOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const scoped = parts[at + 1]?.startsWith('@');
    return parts.slice(at, at + (scoped ? 3 : 2)).join('/');
  }
  const src = parts.indexOf('src');
  if (src >= 0) return parts.slice(src, src + 3).join('/');
  return parts.slice(-2).join('/');
}

export function bytesByModule(bundlePath: string, mapPath: string): Map<string, number> {
  const modules = new Map<string, number>();
  for (const [source, bytes] of bytesBySource(bundlePath, mapPath)) {
    const name = moduleOf(source);
    modules.set(name, (modules.get(name) ?? 0) + bytes);
  }
  return modules;
}
