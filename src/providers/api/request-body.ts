import { isPlainObject } from './decode';
import { RequestFields } from './service-reply';

/** `api_key` first, then the fields in the caller's order; fields without a value are left out. */
export function buildRequestBody(apiKey: string, fields: RequestFields): Record<string, unknown> {
  const body: Record<string, unknown> = { api_key: apiKey };
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null) body[name] = value;
  }
  return body;
}

/** The reply text as a reply object, or undefined when it is not a JSON object. */
export function parseReply(text: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainObject(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** `success` compared as text: the number 1 counts as "1". */
export function isSuccess(success: unknown, extraSuccess?: string): boolean {
  const code = typeof success === 'number' || typeof success === 'string' ? String(success) : '';
  return code === '1' || (extraSuccess !== undefined && code === extraSuccess);
}
