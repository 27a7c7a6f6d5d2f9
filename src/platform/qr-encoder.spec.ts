import { TestBed } from '@angular/core/testing';
import { QrEncoder } from './qr-encoder';

describe('QrEncoder', () => {
  it('draws a PNG of the text at the asked error-correction level', async () => {
    const image = await TestBed.inject(QrEncoder).encode('ZB-000123-A', 'H');
    expect(image).toMatch(/^data:image\/png;base64,/);
    // A higher level needs more modules for the same text, so the picture differs.
    expect(await TestBed.inject(QrEncoder).encode('ZB-000123-A', 'L')).not.toBe(image);
  });

  it.each([300, 512, 1037])('draws a PNG %s pixels wide when asked', async (width) => {
    const image = await TestBed.inject(QrEncoder).encode('ZB-000123-A', 'H', width);
    const bytes = Uint8Array.from(atob(image.split(',')[1]), (char) => char.charCodeAt(0));
    // The PNG header holds the width as a big-endian number at byte 16.
    expect(new DataView(bytes.buffer).getUint32(16)).toBe(width);
  });
});
