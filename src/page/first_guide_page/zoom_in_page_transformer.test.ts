/*
 * Checks the style computed for a page at given positions: moving out, fully out, and outside the
 * range the transform covers.
 */
import { zoomInPageTransform } from './zoom_in_page_transformer';

describe('zoom-in page transformer', () => {
  it('draws a page half way out at half size and opacity, shifted by half its width', () => {
    expect(zoomInPageTransform({ position: 0.5, width: 400 })).toEqual({
      transform: 'translateX(-200px) scale(0.5)',
      transformOrigin: 'center center',
      opacity: 0.5,
    });
  });

  it('makes a page one full width out invisible', () => {
    expect(zoomInPageTransform({ position: 1, width: 400 })).toMatchObject({ opacity: 0 });
  });

  // Zero is in view, negatives are still to come and 1.5 is past the range, so each gets an empty
  // style.
  it.each([0, -0.5, -1, 1.5])('leaves a page at position %s unchanged', (position) => {
    expect(zoomInPageTransform({ position, width: 400 })).toEqual({});
  });
});
