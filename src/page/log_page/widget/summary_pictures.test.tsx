/*
 * Renders the summary dashboard without a model or plan and checks which packaged picture stands
 * in each tile. A picture is recognised by its file name, which is looked up in a table of labels,
 * and the label is then compared with the tile's title.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { labelledTiles } from '../../../../assets/tools/pictures';
import { NewSummaryDashboard } from './new_summary_dashboard';

/** The label drawn on the packaged stand-in picture that an image shows. */
function labelShown(image: HTMLImageElement): string | undefined {
  const name = /assets\/images\/([^/]+)\.png$/.exec(image.getAttribute('src') ?? '')?.[1];
  return name === undefined ? undefined : labelledTiles[name];
}

describe("today's summary", () => {
  it('shows beside each figure the picture of what the figure counts', () => {
    render(<NewSummaryDashboard model={null} planConfig={null} />);
    const tiles = screen.getAllByTestId(/^summary-(card|figure)-/);
    expect(tiles).toHaveLength(7);
    for (const tile of tiles) {
      const title = tile.dataset.testid!.replace(/^summary-(card|figure)-/, '');
      // The last image is taken because a tile can begin with a prefix picture, as 血糖波动 does with
      // its ±.
      const picture = [...tile.querySelectorAll('img')].at(-1)!;
      expect(title).toContain(labelShown(picture) ?? 'a labelled picture');
    }
  });

  it('puts the plus-minus picture before the variability', () => {
    render(<NewSummaryDashboard model={null} planConfig={null} />);
    const [prefix] = screen.getByTestId('summary-card-血糖波动').querySelectorAll('img');
    expect(labelShown(prefix)).toBe('±');
  });
});
