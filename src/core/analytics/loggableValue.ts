type HttpFailureLike = Error & {
  isAxiosError?: boolean;
  code?: string;
  status?: number;
  response?: { status?: number; data?: unknown };
};

/**
 * What of a failure may leave the app: its name, message, stack, code, status and the
 * backend's answer. A request's configuration, headers and body never do.
 */
function describeFailure(failure: HttpFailureLike): Record<string, unknown> {
  const described: Record<string, unknown> = { name: failure.name, message: failure.message, stack: failure.stack };
  if (failure.isAxiosError) {
    described.code = failure.code;
    described.status = failure.response?.status ?? failure.status;
    described.data = failure.response?.data;
    return described;
  }
  for (const key of Object.getOwnPropertyNames(failure)) {
    if (!(key in described)) described[key] = (failure as unknown as Record<string, unknown>)[key];
  }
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
