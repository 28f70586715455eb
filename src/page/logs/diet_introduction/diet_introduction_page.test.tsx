/*
 * Renders the diet introduction page in a test navigator and checks how its texts are split over
 * the two cards, then the trip to the picture screen and back. Cards are found through their
 * headings, whose parent element is the card itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { markerRoutes, renderInNavigator } from '../../../test/render_in_navigator';
import { DietIntroductionPage } from './page';

// The animation is replaced by an empty component, since these tests look just at texts, pictures
// and routes.
vi.mock('../../../widgets/lottie/lottie_animation', () => ({ LottieAnimation: () => null }));

describe('the food introduction screen', () => {
  it('shows three indented paragraphs on its first card, the fourth and the tableware on its second', () => {
    renderInNavigator(new DietIntroductionPage().buildPage());
    const first = screen.getByRole('heading', { name: '记录碳水化合物摄入' }).parentElement as HTMLElement;
    const paragraphs = [...first.querySelectorAll('p')].map((p) => p.textContent ?? '');
    expect(paragraphs).toHaveLength(3);
    // Six leading spaces pass and seven fail, so the indent is exactly six.
    expect(paragraphs.every((text) => text.startsWith('      ') && !text.startsWith('       '))).toBe(true);
    const second = screen.getByRole('heading', { name: '容量估算' }).parentElement as HTMLElement;
    expect(second.querySelector('p')?.textContent).toMatch(/^为了更好的估计食物量/);
    // getByText throws when a line is absent, so the lookup itself is the check.
    expect(['碗：300ml', '汤匙：15ml', '杯子：370ml'].map((line) => screen.getByText(line))).toHaveLength(3);
  });

  it('opens a picture in the picture screen and comes back to the same card', () => {
    const { navigator, opened } = renderInNavigator(new DietIntroductionPage().buildPage(), {
      named: markerRoutes('imageView'),
    });
    const pictures = screen.getByRole('heading', { name: '容量估算' }).parentElement!.querySelectorAll('img');
    // Index 2 is the third picture, the wide one below the pair.
    act(() => fireEvent.click(pictures[2]));
    expect(opened).toEqual([{ name: 'imageView', args: { image: 'assets/images/diet_intro3.png' } }]);
    expect(screen.getByText('route:imageView')).toBeInTheDocument();
    act(() => navigator.pop());
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByRole('heading', { name: '容量估算' })).toBeInTheDocument();
  });
});
