/*
 * Opens the image source sheet in a test navigator, with a fake picker that is given its
 * permission answers up front, and taps the sheet's entries. The cases cover a granted permission,
 * a refused one and cancelling; in each the promise of the sheet resolves to null, whether or not
 * a callback ran.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeImagePicker } from '../../platform/picker/fake_image_picker';
import { installImagePicker } from '../../platform/picker/image_picker';
import { openIn, renderInNavigator } from '../../test/render_in_navigator';
import { openImageSourceSheet } from './image_bottom_sheet';

function openSheet(statuses: ('granted' | 'denied')[]) {
  installImagePicker(new FakeImagePicker(statuses));
  const { navigator } = renderInNavigator();
  // Returning the route count records the state at the moment of the call: 2 routes mean the sheet
  // is still open, 1 would mean it had already closed.
  const onTakePhoto = vi.fn(() => `open with ${navigator.routes.length} routes`);
  const onAlbum = vi.fn();
  const result = openIn(() => openImageSourceSheet(navigator, onTakePhoto, onAlbum));
  return { navigator, onTakePhoto, onAlbum, result };
}

describe('ImageBottomSheetPicker', () => {
  it('starts the camera callback while the sheet is still open, then closes it', async () => {
    const { navigator, onTakePhoto, onAlbum, result } = openSheet(['granted']);
    // Awaiting `act` lets the asynchronous permission answer arrive before the callback is
    // checked.
    await act(async () => fireEvent.click(screen.getByText('拍照上传')));
    expect(onTakePhoto).toHaveReturnedWith('open with 2 routes');
    expect(onAlbum).not.toHaveBeenCalled();
    await expect(result).resolves.toBeNull();
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes without calling the album callback when the permission is refused', async () => {
    const { navigator, onAlbum, result } = openSheet(['denied']);
    await act(async () => fireEvent.click(screen.getByText('相册上传')));
    expect(onAlbum).not.toHaveBeenCalled();
    await expect(result).resolves.toBeNull();
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes on "取消" without calling either callback', async () => {
    const { onTakePhoto, onAlbum, result } = openSheet(['granted']);
    fireEvent.click(screen.getByText('取消'));
    await expect(result).resolves.toBeNull();
    expect(onTakePhoto).not.toHaveBeenCalled();
    expect(onAlbum).not.toHaveBeenCalled();
  });
});
