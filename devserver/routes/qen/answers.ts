import type { DevAnswer } from '../../router';

/** A failure answer in the main backend's form. */
export function failure(status: number, className: string, message: string): DevAnswer {
  return { status, body: { errors: { class_name: className, message } } };
}

export function notFound(message: string): DevAnswer {
  return failure(404, 'NotFound', message);
}

export function badRequest(message: string): DevAnswer {
  return failure(400, 'BadRequest', message);
}

/** A text field of a JSON body, or nothing. */
export function textOf(body: unknown, key: string): string | undefined {
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** A number query value, or the fallback when absent or not a number. */
export function numberOf(query: URLSearchParams, key: string, fallback: number): number {
  const text = query.get(key);
  const value = text === null || text === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : fallback;
}
