/** A source map of the form Metro writes: one file's mappings, with its sources inline. */
export type SourceMapFile = {
  version: number;
  sources: string[];
  names: string[];
  mappings: string;
  sourcesContent?: (string | null)[];
  x_facebook_sources?: unknown[];
  x_google_ignoreList?: number[];
  [key: string]: unknown;
};

/** One mapped place: generated column, then (when mapped) source, line, column and name, all absolute. */
type Segment = number[];

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT_OF = new Map([...BASE64].map((char, digit) => [char, digit]));

function decodeValues(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT_OF.get(char);
    if (digit === undefined) throw new Error(`A source map's mappings hold "${char}", which is not base64.`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

function encodeValue(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    const digit = rest & 31;
    rest >>>= 5;
    text += BASE64[rest > 0 ? digit | 32 : digit];
  } while (rest > 0);
  return text;
}

/** The mappings line by line, each place with absolute values. */
function decodeMappings(mappings: string): Segment[][] {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const values = decodeValues(text);
        values.forEach((delta, field) => (state[field] += delta));
        return state.slice(0, values.length);
      });
  });
}

function encodeMappings(lines: Segment[][]): string {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((line) => {
      state[0] = 0;
      return line
        .map((segment) =>
          segment
            .map((value, field) => {
              const delta = value - state[field];
              state[field] = value;
              return encodeValue(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/** Keeps the entries of a list whose index is in `kept`, in its new order. */
function pick<T>(list: T[] | undefined, kept: number[]): T[] | undefined {
  return list && kept.map((index) => list[index]);
}

/**
 * The source map of the generated lines `from` to `to` (not included) taken out as a script of
 * their own: line `from` becomes its first line, and it names only the sources and names those
 * lines map to.
 */
export function sliceSourceMapLines(map: SourceMapFile, from: number, to: number): SourceMapFile {
  const lines = decodeMappings(map.mappings).slice(from, to);
  const keptSources: number[] = [];
  const keptNames: number[] = [];
  const renumber = (kept: number[], numbers: Map<number, number>, index: number) => {
    if (!numbers.has(index)) {
      numbers.set(index, kept.length);
      kept.push(index);
    }
    return numbers.get(index)!;
  };
  const sourceNumbers = new Map<number, number>();
  const nameNumbers = new Map<number, number>();
  const renumbered = lines.map((line) =>
    line.map(([column, source, ...rest]) => {
      if (source === undefined) return [column];
      const [originalLine, originalColumn, name] = rest;
      const place = [column, renumber(keptSources, sourceNumbers, source), originalLine, originalColumn];
      return name === undefined ? place : [...place, renumber(keptNames, nameNumbers, name)];
    }),
  );
  // The whole script's debug id names no part of it.
  const sliced: SourceMapFile = {
    ...map,
    sources: pick(map.sources, keptSources)!,
    names: pick(map.names, keptNames)!,
    mappings: encodeMappings(renumbered),
  };
  if (map.sourcesContent) sliced.sourcesContent = pick(map.sourcesContent, keptSources);
  if (map.x_facebook_sources) sliced.x_facebook_sources = pick(map.x_facebook_sources, keptSources);
  delete sliced.debugId;
  const ignoreList = map.x_google_ignoreList;
  if (ignoreList) sliced.x_google_ignoreList = ignoreList.filter((index) => sourceNumbers.has(index)).map((index) => sourceNumbers.get(index)!);
  return sliced;
}
