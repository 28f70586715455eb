/*
 * Checks two small widgets by what they draw and how they respond. The radio row is rendered
 * alone; the image view is pushed as a route, because its closing is seen through the navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageRoute } from '../framework/navigator';
import { GenderRadioRow } from './gender_radio';
import { ImageViewWidget } from './image_view';
import { renderInNavigator } from '../test/render_in_navigator';

describe('GenderRadioRow', () => {
  // An undefined selection must look the same as false.
  it.each([
    { selected: true, colour: 'rgb(67, 136, 251)', check: true },
    { selected: false, colour: 'rgb(21, 37, 49)', check: false },
    { selected: undefined, colour: 'rgb(21, 37, 49)', check: false },
  ])('selected $selected draws the label in $colour', ({ selected, colour, check }) => {
    render(<GenderRadioRow label="男" selected={selected} />);
    expect(screen.getByText('男')).toHaveStyle({ color: colour });
    // `queryByTestId` gives null for a missing mark, where `getByTestId` would throw.
    expect(screen.queryByTestId('check-mark') !== null).toBe(check);
  });
});

describe('ImageViewWidget', () => {
  it.each([
    { isAsset: true, src: '/assets/images/diet_intro1.png' },
    { isAsset: false, src: 'https://oss.example/meal.jpg' },
  ])('shows the chosen source and closes on the first touch', async ({ isAsset, src }) => {
    const { navigator } = renderInNavigator();
    // The placeholder resolves to undefined, so the null expected below can only come from the
    // pushed route.
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = navigator.push(
        pageRoute(() => (
          <ImageViewWidget
            isAsset={isAsset}
            assetPath="assets/images/diet_intro1.png"
            url="https://oss.example/meal.jpg"
          />
        )),
      );
    });
    // Both sources are passed each time, so `isAsset` alone decides; the asset path gains a
    // leading slash.
    expect(screen.getByTestId('image-view').querySelector('img')).toHaveAttribute('src', src);
    // Only the press is sent, with no release or click.
    fireEvent.pointerDown(screen.getByTestId('image-view'));
    await expect(closed).resolves.toBeNull();
    expect(navigator.routes).toHaveLength(1);
  });
});
