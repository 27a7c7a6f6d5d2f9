import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from './harness.js';

describe('envelope', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  it('refuses an unknown script', async () => {
    const reply = await service.post('nothing.php', {});
    expect(reply.status).toBe(404);
  });
});
