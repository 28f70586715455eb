/*
 * Takes the picture through loading, loaded and failed by firing the load and error events by
 * hand. The state is read from which images are present, in document order, and from the
 * visibility of the picture. Addresses that have loaded stay in a set of the module that outlives
 * an unmount, so a test that starts from the placeholder needs an address that has not loaded in
 * an earlier one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DefaultImages } from '../config/default_images';
import { NetworkImage } from './network_image';

const pictures = (container: HTMLElement) => [...container.querySelectorAll('img')];

describe('NetworkImage', () => {
  it('shows the placeholder while the resized picture loads, then the picture alone', () => {
    const { container } = render(
      <NetworkImage url="https://oss.example/a.jpg" resize={DefaultImages.middleSize} alt="照片" />,
    );
    // The placeholder has an empty alt text, so this finds the picture itself.
    const picture = screen.getByAltText('照片');
    expect(picture).toHaveAttribute('src', 'https://oss.example/a.jpg?x-oss-process=image/resize,l_400');
    // The picture is hidden but present, since its own load event is what ends the loading state.
    expect(picture).toHaveStyle({ visibility: 'hidden' });
    expect(pictures(container)[0]).toHaveAttribute('src', '/assets/images/placeholder.png');

    fireEvent.load(picture);
    expect(pictures(container)).toEqual([picture]);
    expect(picture).toHaveStyle({ visibility: 'visible' });
  });

  it('shows the error icon alone when the picture cannot be loaded', () => {
    const { container } = render(<NetworkImage url="https://oss.example/gone.jpg" alt="照片" />);
    fireEvent.error(screen.getByAltText('照片'));
    expect(screen.getByLabelText('图片加载失败')).toBeInTheDocument();
    expect(pictures(container)).toEqual([]);
  });

  it('keeps the placeholder without an address, and loads afresh when the address changes', () => {
    const placeholder = '/assets/images/logo_bg_1.png';
    const { container, rerender } = render(<NetworkImage url={null} placeholder={placeholder} alt="照片" />);
    // Without an address no element is made for the picture, so the placeholder is the only image.
    expect(pictures(container).map((img) => img.getAttribute('src'))).toEqual([placeholder]);

    rerender(<NetworkImage url="https://oss.example/a.jpg" placeholder={placeholder} alt="照片" />);
    fireEvent.error(screen.getByAltText('照片'));
    // The failure belongs to the old address. The address is the key of the inner component, so a
    // new one mounts fresh layers that start in the loading state.
    rerender(<NetworkImage url="https://oss.example/b.jpg" placeholder={placeholder} alt="照片" />);
    expect(screen.queryByLabelText('图片加载失败')).not.toBeInTheDocument();
    expect(pictures(container).map((img) => img.getAttribute('src'))).toEqual([
      placeholder,
      'https://oss.example/b.jpg',
    ]);
  });

  describe('a picture shown before', () => {
    // The getters are replaced on the prototype, so left in place they would answer for the images
    // of later tests too.
    afterEach(() => vi.restoreAllMocks());
    /** Whether the page holds the picture as an image is put in: jsdom itself never does. */
    const pageHolds = (held: boolean) => {
      // Both getters are needed: `complete` is also true for a picture that failed, and only a
      // width above 0 tells a held picture from a broken one.
      vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(held);
      vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(held ? 40 : 0);
    };

    it.each([
      ['still held: shown at once, without the placeholder', true, 1, 'visible'],
      ['no longer held: the placeholder while it loads again', false, 2, 'hidden'],
    ])('%s', (_, held, images, visibility) => {
      const url = `https://oss.example/shown-${held}.jpg`;
      // The first mount serves to put the address into the set of loaded ones, which makes the
      // second start as loaded.
      const first = render(<NetworkImage url={url} alt="照片" />);
      fireEvent.load(screen.getByAltText('照片'));
      first.unmount();

      // Set after the first mount, so that it bears on the second alone. When the picture is not
      // held, the layout effect takes the state back to loading, which gives two images: the
      // placeholder and the hidden picture.
      pageHolds(held);
      const { container } = render(<NetworkImage url={url} alt="照片" />);
      expect(pictures(container)).toHaveLength(images);
      expect(screen.getByAltText('照片')).toHaveStyle({ visibility });
    });

    it('held by the page without having loaded here: shown at once', () => {
      // This address is not in the set, so the state starts as loading; the layout effect then
      // finds a complete image of width 40 and turns it to loaded without a load event.
      pageHolds(true);
      const { container } = render(<NetworkImage url="https://oss.example/elsewhere.jpg" alt="照片" />);
      expect(pictures(container)).toEqual([screen.getByAltText('照片')]);
    });
  });
});
