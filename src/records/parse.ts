import * as v from 'valibot';

type AnySchema = v.GenericSchema;

/** Checks a decoded answer against its record; throws a `ValiError` listing every problem. */
export function parseRecord<TSchema extends AnySchema>(schema: TSchema, value: unknown): v.InferOutput<TSchema> {
  return v.parse(schema, value);
}

/** Checks a value against a record without throwing: success with the checked record, or failure. */
export function tryParseRecord<TSchema extends AnySchema>(schema: TSchema, value: unknown): v.SafeParseResult<TSchema> {
  return v.safeParse(schema, value);
}

