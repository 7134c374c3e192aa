/** Reads which sources the characters of a generated bundle come from. */

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one segment of a source map's `mappings` (base64 VLQ numbers). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64_VALUE.get(char);
    if (digit === undefined) throw new Error(`Bad character "${char}" in a source map.`);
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

/**
 * Characters of the generated code mapped to each source: a segment covers
 * its line from its column to the next segment's (or the line's end).
 */
export function charsPerSource(code: string, mappings: string, sourceCount: number): number[] {
  const chars = new Array<number>(sourceCount).fill(0);
  const lines = code.split('\n');
  let source = 0;
  mappings.split(';').forEach((lineMappings, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    let column = 0;
    const segments: { column: number; source?: number }[] = [];
    for (const segment of lineMappings.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        segments.push({ column, source });
      } else {
        segments.push({ column });
      }
    }
    segments.forEach((segment, index) => {
      const end = index + 1 < segments.length ? segments[index + 1].column : lineLength;
      if (segment.source === undefined) return;
      if (segment.source < 0 || segment.source >= sourceCount) {
        throw new Error(`A source map segment names source ${segment.source} of ${sourceCount}.`);
      }
      chars[segment.source] += Math.max(0, end - segment.column);
    });
  });
  return chars;
}

/** An own source file's path from the repository root; undefined for a package or a bundler stand-in. */
export function ownPath(source: string): string | undefined {
  if (source.startsWith('\u0000') || source === '__prelude__') return undefined;
  if (source.split(/[\\/]/).includes('node_modules')) return undefined;
  return source.replace(/^\/+/, '');
}

/** The app's own source files: not a package, not a bundler stand-in. */
export function ownFolder(source: string): string | undefined {
  const own = ownPath(source);
  if (own === undefined) return undefined;
  const segments = own.split('/');
  return segments.length > 1 ? segments[0] : '(root)';
}

/** The folder an own file is counted under: a feature by its own name, else the top folder. */
export function shareFolder(source: string): string | undefined {
  const folder = ownFolder(source);
  const segments = ownPath(source)?.split('/') ?? [];
  return folder === 'features' && segments.length > 2 ? `features/${segments[1]}` : folder;
}

/**
 * The bundler maps no characters to a JSON module (the translation tables):
 * its generated code is the JSON itself, minified, so that length stands in.
 */
export function unmappedJsonChars(source: string, content: string | null | undefined): number {
  if (!source.endsWith('.json') || !content) return 0;
  try {
    return JSON.stringify(JSON.parse(content)).length;
  } catch {
    return 0;
  }
}
