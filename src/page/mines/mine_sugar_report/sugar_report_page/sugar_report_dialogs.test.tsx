/*
 * Checks what the upload-kind sheet's promise resolves to, by opening the sheet in a test
 * navigator and clicking its buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { openIn, renderInNavigator } from '../../../../test/render_in_navigator';
import { openUploadTypeSheet } from './sugar_report_dialogs';

describe('the upload-kind sheet', () => {
  it.each([
    ['检验上传', 2],
    ['病历上传', 1],
  ])('"%s" uploads report type %i', async (tile, type) => {
    const { navigator } = renderInNavigator();
    const kind = openIn(() => openUploadTypeSheet(navigator));
    act(() => fireEvent.click(screen.getByText(tile)));
    // Closing the sheet also resolves with null, so the number arrives only because the choice
    // settles the promise first.
    await expect(kind).resolves.toBe(type);
  });

  it('"取消" uploads nothing', async () => {
    const { navigator } = renderInNavigator();
    const kind = openIn(() => openUploadTypeSheet(navigator));
    act(() => fireEvent.click(screen.getByText('取消')));
    await expect(kind).resolves.toBeNull();
  });
});
