/*
 * Checks how the end of a share, resolved or rejected, becomes one of three outcomes, with the
 * plugin's web implementation mocked.
 */
import { TestBed } from '@angular/core/testing';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { ShareWeb } from '@capacitor/share/dist/esm/web';
import { ShareOutcome, ShareSheet } from './share-sheet';

const content = { message: 'Check out Zembro', subject: 'Zembro', link: 'https://zembro.ug' };

describe('ShareSheet outcome', () => {
  afterEach(() => vi.restoreAllMocks());

  // An AbortError by name or "Share canceled" by message counts as closed, and other rejections as
  // failed. The row with an undefined error matters because taking `name` from undefined would
  // throw instead of giving an outcome.
  it.each<{ when: string; error?: unknown; outcome: ShareOutcome }>([
    { when: 'the sheet shares', outcome: 'shared' },
    {
      when: "the browser's sheet is closed",
      error: new DOMException('Share canceled', 'AbortError'),
      outcome: 'closed',
    },
    {
      when: "a phone's sheet is closed",
      error: new CapacitorException('Share canceled'),
      outcome: 'closed',
    },
    {
      when: 'the browser cannot share',
      error: new CapacitorException('Share API not available', ExceptionCode.Unavailable),
      outcome: 'failed',
    },
    {
      when: 'the browser refuses the share',
      error: new DOMException('Not allowed', 'NotAllowedError'),
      outcome: 'failed',
    },
    { when: 'the sheet rejects with no error', error: undefined, outcome: 'failed' },
  ])('when $when, it is $outcome', async ({ error, outcome }) => {
    // The spy sits on the prototype because the plugin makes its own ShareWeb instance, which the
    // test never holds.
    const share = vi.spyOn(ShareWeb.prototype, 'share');
    if (outcome === 'shared') share.mockResolvedValue({});
    else share.mockRejectedValue(error);
    expect(await TestBed.inject(ShareSheet).share(content)).toBe(outcome);
  });
});
