export interface Logger {
  info(message: string): void;
  error(message: string, error?: unknown): void;
}

export const consoleLogger: Logger = {
  info: (message) => console.log(`${new Date().toISOString()} ${message}`),
  error: (message, error) => console.error(`${new Date().toISOString()} ${message}`, error ?? ''),
};

// Values may come from requests: anything but visible ASCII is replaced, so an entry stays one line.
function logValue(value: string): string {
  return value.replace(/[^\x21-\x7e]/g, '?');
}

/** One line per event. Callers pass masked phone numbers and never a password or a code. */
export function logSecurityEvent(
  log: Logger,
  event: string,
  details: Record<string, string>,
): void {
  const fields = Object.entries(details).map(([key, value]) => `${key}=${logValue(value)}`);
  log.info(['security', event, ...fields].join(' '));
}
