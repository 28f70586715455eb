/*
 * Opens a cancel sheet holding two tiles, taps the second and checks what was recorded: which tile
 * acted and how many routes were open at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { palette } from '../../theme/palette';
import { CommonUtils } from '../../utils/common_utils';
import { openIn, renderInNavigator } from '../../test/render_in_navigator';
import { SheetChoices } from './sheet_choices';

describe('SheetChoices', () => {
  it('closes the sheet before the chosen tile acts, and only that tile acts', async () => {
    const { navigator } = renderInNavigator();
    const acted: string[] = [];
    const choice = (text: string) => ({
      text,
      color: palette.text,
      // The route count is read as the tile acts: 1 is the base route alone, while a sheet still
      // open would make it 2.
      onChoose: () => acted.push(`${text} with ${navigator.routes.length} route`),
    });
    const sheet = openIn(() =>
      CommonUtils.showTavoCancelModalBottomSheet(
        <SheetChoices choices={[choice('一'), choice('二')]} fontSize={15} />,
        navigator,
        150,
      ),
    );
    act(() => fireEvent.click(screen.getByText('二')));
    await expect(sheet).resolves.toBeNull();
    expect(acted).toEqual(['二 with 1 route']);
  });
});
