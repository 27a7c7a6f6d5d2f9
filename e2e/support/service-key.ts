import { test } from '@playwright/test';

/** The key of the service behind the stack under test: each project names its own. */
export function serviceKey(): string {
  const key = test.info().project.metadata['serviceKey'];
  if (typeof key !== 'string') throw new Error('the project names no service key');
  return key;
}
