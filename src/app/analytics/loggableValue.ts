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

/** JSON text of a record, list or failure; failures keep their message and stack. */
export function toJsonText(value: unknown): string {
  try {
    return JSON.stringify(value, (_key, nested: unknown) => (isFailure(nested) ? describeFailure(nested) : nested));
  } catch {
    return String(value);
  }
}
