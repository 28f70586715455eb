/*
 * Checks the scaling from design canvas to screen, first as plain arithmetic, then through the
 * hook and the function that read the window. The window tests set a size and fire a resize event,
 * because the measured size is cached between resizes.
 */
import { act, render, screen } from '@testing-library/react';
import { COMPACT_CANVAS, DEFAULT_CANVAS, designUnits } from './design_units';
import { screenDesignUnits, useDesignUnits } from './use_design_units';

describe('design units', () => {
  test.each([
    { canvas: DEFAULT_CANVAS, screen: { width: 375, height: 667 }, w: 1500, h: 2668, px: [375, 667] },
    { canvas: DEFAULT_CANVAS, screen: { width: 390, height: 844 }, w: 150, h: 400, px: [39, 126.537] },
    { canvas: COMPACT_CANVAS, screen: { width: 390, height: 844 }, w: 750, h: 1030, px: [390, 651.664] },
    { canvas: COMPACT_CANVAS, screen: { width: 390, height: 844 }, w: 0, h: 0, px: [0, 0] },
  ])('on $screen.width×$screen.height a $canvas.width-wide canvas maps $w×$h to $px', ({ canvas, screen, w, h, px }) => {
    // Second row: 150 × 390 / 1500 = 39 and 400 × 844 / 2668 ≈ 126.537. Width and height scale
    // separately.
    const units = designUnits(screen, canvas);
    expect(units.width(w)).toBeCloseTo(px[0], 3);
    expect(units.height(h)).toBeCloseTo(px[1], 3);
  });

  test('the default canvas is 1500×2668', () => {
    expect(designUnits({ width: 750, height: 1334 }).width(1500)).toBe(750);
  });
});

/**
 * Shows a tenth of the canvas width and its full height, so a 390×844 window reads 39×844.
 */
function Box() {
  const units = useDesignUnits(COMPACT_CANVAS);
  return <p>{`${units.width(75)}×${units.height(1334)}`}</p>;
}

function resizeTo(width: number, height: number) {
  // The size must be in place before the event fires, since the listeners read it during the
  // event.
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

describe('design units of the window', () => {
  test('a view rebuilds with new units when the window is resized', () => {
    resizeTo(390, 844);
    render(<Box />);
    expect(screen.getByText('39×844')).toBeInTheDocument();
    act(() => resizeTo(780, 500));
    expect(screen.getByText('78×500')).toBeInTheDocument();
  });

  test('effects read the units of the window as it is now', () => {
    resizeTo(300, 1334);
    // The default canvas is 1500 wide, so its full width gives the window's 300.
    expect(screenDesignUnits().width(1500)).toBe(300);
    expect(screenDesignUnits(COMPACT_CANVAS).height(667)).toBe(667);
  });
});
