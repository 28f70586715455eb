/*
 * Checks the contrast arithmetic and the colour reader first, then uses both on the pictures that
 * carry text. Each backdrop's colours are read from the part of its drawing under the text and
 * measured against its text colour. The last test ties those backdrops to the full picture list.
 */
import { describe, expect, it } from 'vitest';
import { colorsIn, contrastRatio } from './contrast';
import { pictures, picturesBehindText } from './pictures';

describe('contrastRatio', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#ffffff', '#777777', 4.48],
    ['#ffffff', '#1193d9', 3.39],
  ])('%s on %s is %d', (text, ground, ratio) => {
    expect(contrastRatio(text, ground)).toBeCloseTo(ratio, 2);
  });
});

describe('colorsIn', () => {
  it('reads long and short colours alike, in lower case', () => {
    // `#card` is passed over because its third character, r, is no hex digit.
    expect(colorsIn('<rect fill="#1E74FC"/><stop stop-color="#fff"/><use href="#card"/>')).toEqual([
      '#1e74fc',
      '#ffffff',
    ]);
  });
});

describe('pictures that text is laid over', () => {
  it.each(picturesBehindText.map((backdrop) => [backdrop.picture.path, backdrop] as const))(
    '%s holds no text, and its text reads on every colour beneath it',
    (_, { picture, textColor, underText }) => {
      expect(picture.svg).not.toMatch(/<text/);
      // Ties the fragment measured below to the picture itself.
      expect(picture.svg).toContain(underText);
      const colors = colorsIn(underText);
      // With no colours found, the loop below would pass without checking anything.
      expect(colors.length).toBeGreaterThan(0);
      for (const color of colors) expect(contrastRatio(textColor, color), color).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('are all packaged', () => {
    const paths = pictures.map((picture) => picture.path);
    for (const { picture } of picturesBehindText) expect(paths).toContain(picture.path);
    // Two pictures sharing a path would be written to the same file.
    expect(new Set(paths).size).toBe(paths.length);
  });
});
