/*
 * Declares the account user once as a valibot schema and derives the type of the same name from
 * it, so the two cannot drift apart; the email may be null or absent.
 */
import * as v from 'valibot';

export const User = v.object({
  id: v.string(),
  email: v.nullish(v.string()),
});
export type User = v.InferOutput<typeof User>;
