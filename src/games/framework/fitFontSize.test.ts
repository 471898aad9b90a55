import { fittedFontSize } from './fitFontSize';

describe('fittedFontSize', () => {
  test.each([
    // drawn at, text width, box width, base, min scale, expected
    [12, 180, 110, 12, 0.5, 7], // too long: shrinks to fill the box, just inside it
    [12, 300, 110, 12, 0.5, 6], // held at the floor; the ellipsis takes the rest
    [12, 100, 110, 12, 0.5, 12], // fits at its base size
    [7, 108, 110, 12, 0.5, 7], // a shrunk line that now fits stays
    [6, 60, 110, 12, 0.5, 10.75], // a shrunk line in a box grown wider gets bigger again
    [6, 40, 110, 12, 0.5, 12], // but never past its base size
    [20, 150.3, 150, 20, 0.6, 20], // a box sized to its text: subpixel rounding is no overflow
    [12, 0, 0, 12, 0.5, 12], // not laid out yet
  ])('drawn at %f, %f wide in %f (base %f, floor ×%f) → %f', (fontSize, textWidth, boxWidth, base, minScale, expected) => {
    expect(fittedFontSize({ fontSize, textWidth, boxWidth }, base, minScale)).toBe(expected);
  });

  test('measuring again at the fitted size settles at once, in a box of any width', () => {
    for (const box of [60, 93, 110, 150]) {
      // A line whose width follows its size: 15 units per point.
      let size = 12;
      for (let pass = 0; pass < 3; pass++) size = fittedFontSize({ fontSize: size, textWidth: size * 15, boxWidth: box }, 12, 0.3);
      const settled = size;
      expect(settled * 15).toBeLessThanOrEqual(box);
      expect(fittedFontSize({ fontSize: settled, textWidth: settled * 15, boxWidth: box }, 12, 0.3)).toBe(settled);
    }
  });
});
