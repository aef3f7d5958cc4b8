import { DatePresenter, readDate } from './date';
import {
  asRecord,
  readFlag,
  readNumber,
  readText,
  readTextMap,
  readTextMaps,
  readTexts,
  type UncheckedRecord,
} from './read';

type FieldReader = (input: UncheckedRecord, key: string) => unknown;

interface BuiltInFields {
  text: string | undefined;
  number: number | undefined;
  /** A number that is 0 when absent. */
  count: number;
  flag: boolean;
  texts: readonly string[];
  textMap: Readonly<Record<string, string>> | undefined;
  textMaps: readonly Readonly<Record<string, string>>[];
  date: DatePresenter | undefined;
}

/** How a field is taken from the input key of the same name: a kind of value, or a reader of its own. */
type FieldKind = keyof BuiltInFields | FieldReader;
type FieldSchema = Readonly<Record<string, FieldKind>>;

type FieldValue<K extends FieldKind> = K extends FieldReader
  ? ReturnType<K>
  : K extends keyof BuiltInFields
    ? BuiltInFields[K]
    : never;

type CopiedFields<S extends FieldSchema> = { readonly [P in keyof S]: FieldValue<S[P]> };

/** Which change flags a presenter derives from the item's change marker `deltas`. */
type ChangeFlagSet = 'all' | 'hasChanged' | 'none';

type ChangeFlags<C extends ChangeFlagSet> = C extends 'all'
  ? { readonly hasChanged: boolean; readonly deltaIsAdded: boolean; readonly deltaIsChanged: boolean }
  : C extends 'hasChanged'
    ? { readonly hasChanged: boolean }
    : unknown;

const builtInReaders: { [K in keyof BuiltInFields]: (input: UncheckedRecord, key: string) => BuiltInFields[K] } = {
  text: readText,
  number: readNumber,
  count: (input, key) => readNumber(input, key) ?? 0,
  flag: readFlag,
  texts: readTexts,
  textMap: readTextMap,
  textMaps: readTextMaps,
  date: readDate,
};

function changeFlagsOf(input: UncheckedRecord, set: ChangeFlagSet): Record<string, boolean> {
  if (set === 'none') return {};
  const deltas = asRecord(input.deltas);
  if (set === 'hasChanged') return { hasChanged: !!deltas };
  return { hasChanged: !!deltas, deltaIsAdded: deltas?.type === 'added', deltaIsChanged: deltas?.type === 'changed' };
}

/**
 * Base class of a presenter: its constructor takes each named field from the input key of the
 * same name, read as the field's kind, and derives the chosen change flags.
 */
export function withCopiedFields<const S extends FieldSchema, C extends ChangeFlagSet = 'none'>(schema: S, changeFlags?: C) {
  class Copied {
    constructor(record: unknown) {
      const input = asRecord(record) ?? {};
      const fields: Record<string, unknown> = changeFlagsOf(input, changeFlags ?? 'none');
      for (const [key, kind] of Object.entries(schema)) {
        fields[key] = typeof kind === 'function' ? kind(input, key) : builtInReaders[kind](input, key);
      }
      Object.assign(this, fields);
    }
  }
  return Copied as unknown as new (record: unknown) => CopiedFields<S> & ChangeFlags<C>;
}
