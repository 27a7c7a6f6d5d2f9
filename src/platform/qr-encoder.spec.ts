import { TestBed } from '@angular/core/testing';
import { QrEncoder } from './qr-encoder';

describe('QrEncoder', () => {
  it('draws a PNG of the text at the asked error-correction level', async () => {
    const image = await TestBed.inject(QrEncoder).encode('ZB-000123-A', 'H');
    expect(image).toMatch(/^data:image\/png;base64,/);
    // A higher level needs more modules for the same text, so the picture differs.
    expect(await TestBed.inject(QrEncoder).encode('ZB-000123-A', 'L')).not.toBe(image);
  });
});
