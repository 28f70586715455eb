/*
 * Opens the image screen on top of a plain home route and checks that a touch closes it and that
 * the caption is optional.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator, NavigatorKey, pageRoute } from '../../framework/navigator';
import type { ArgumentsOf } from '../../routes/route_arguments';
import { ImageViewPage } from './page';

/**
 * With the home route below, `canPop` tells whether the screen is still open: true with two
 * routes, false once only home is left.
 */
function openOver(args: ArgumentsOf<'imageView'>) {
  const key = new NavigatorKey();
  render(<Navigator home={pageRoute(() => <div>below</div>)} navigatorKey={key} handleBrowserBack={false} />);
  act(() => {
    void key.currentState!.push(pageRoute(() => new ImageViewPage().buildPage(args)));
  });
  return key.currentState!;
}

describe('the image-view screen', () => {
  it.each([['the picture', () => screen.getByTestId('image-view')], ['the caption', () => screen.getByText('重约150g/碗')]])(
    'closes at the first touch on %s',
    (_name, target) => {
      const navigator = openOver({ image: 'https://oss.example.org/p.jpg', text: '重约150g/碗' });
      expect(navigator.canPop()).toBe(true);
      act(() => {
        // Only the press is sent, with no release or click, so closing must happen on
        // pointer-down.
        fireEvent.pointerDown(target());
      });
      expect(navigator.canPop()).toBe(false);
    },
  );

  it('shows the picture alone for an empty caption', () => {
    openOver({ image: 'assets/images/diet_intro1.png', text: '' });
    expect(screen.getByTestId('image-view')).toBeInTheDocument();
    // A query is used because it returns null for missing text, where `getByText` would throw.
    expect(screen.queryByText(/重约/)).toBeNull();
  });
});
