import type * as v from 'valibot';

import { describeSchemaIssues } from '@/core/schemaIssues';

type HttpFailureLike = Error & {
  isAxiosError?: boolean;
  code?: unknown;
  status?: unknown;
  issues?: unknown;
  response?: { status?: number; data?: unknown };
};

/** The backend's own error code and message in a failure answer, if it sends them; nothing else of the answer. */
function backendError(data: unknown): Record<string, unknown> {
  if (typeof data !== 'object' || data === null) return {};
  const { code, errorCode, message, error, errors } = data as Record<string, unknown>;
  const known: Record<string, unknown> = {};
  const backendCode = [code, errorCode].find((value) => typeof value === 'string' || typeof value === 'number');
  if (backendCode !== undefined) known.backendCode = backendCode;
  const backendMessage = [message, error].find((value) => typeof value === 'string');
  if (backendMessage !== undefined) known.backendMessage = backendMessage;
  if (Array.isArray(errors) && errors.every((item) => typeof item === 'string')) known.backendErrors = errors;
  return known;
}

function isSchemaFailure(failure: HttpFailureLike): failure is HttpFailureLike & { issues: v.BaseIssue<unknown>[] } {
  return failure.name === 'ValiError' && Array.isArray(failure.issues);
}

/**
 * What of a failure may leave the app: its name, message, stack, code and status, and the
 * backend's own error code or message. A request's configuration, headers and body never do,
 * nor an answer's body; a record that failed its schema is told by the paths and expected
 * types of its first issues, never by its values (its message and stack would quote them).
 */
function describeFailure(failure: HttpFailureLike): Record<string, unknown> {
  if (isSchemaFailure(failure)) {
    return { name: failure.name, message: 'The answer does not match its record', issues: describeSchemaIssues(failure.issues) };
  }
  const described: Record<string, unknown> = { name: failure.name, message: failure.message, stack: failure.stack };
  if (typeof failure.code === 'string' || typeof failure.code === 'number') described.code = failure.code;
  const status = failure.response?.status ?? failure.status;
  if (typeof status === 'number') described.status = status;
  if (failure.isAxiosError) Object.assign(described, backendError(failure.response?.data));
  return described;
}

function isFailure(value: unknown): value is HttpFailureLike {
  return value instanceof Error || (typeof value === 'object' && value !== null && 'isAxiosError' in value);
}

/** A copy of the value in which every failure is replaced by its description. */
function withFailuresDescribed(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (isFailure(value)) return withFailuresDescribed(describeFailure(value), seen);
  if ('toJSON' in value && typeof value.toJSON === 'function') return value.toJSON();
  if (Array.isArray(value)) return value.map((item) => withFailuresDescribed(item, seen));
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withFailuresDescribed(item, seen)]));
}

/** JSON text of a record, list or failure; failures keep their message and stack. */
export function toJsonText(value: unknown): string {
  try {
    return JSON.stringify(withFailuresDescribed(value, new WeakSet()));
  } catch {
    return String(value);
  }
}
