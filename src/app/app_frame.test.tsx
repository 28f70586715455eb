/*
 * Tests of how the app picks its first screen and of the cards drawn over its screens. The first
 * group mocks the stored preference, awaits `_buildHomePage` and renders the route it returns in a
 * navigator. The second mounts a fresh overlay per test, with its host around the navigator and
 * its observer registered there, since the observer is how the overlay learns that the navigator
 * moved.
 */
import { act, render, screen } from '@testing-library/react';
import { Navigator, NavigatorKey, pageRoute } from '../framework/navigator';
import { TestingPage } from '../routes/testing/testing_page';
import { lazy } from '../routes/lazy_page';
import { RouteTable } from '../routes/route_table';
import { SharedPreferencesStorage } from '../platform/preferences/shared_preferences_storage';
import { _buildHomePage } from './home_page';
import { NotificationOverlay, NotificationOverlayHost } from '../widgets/notification_overlay';

describe('the first screen', () => {
  // Prints the route name it was asked for, so the text on screen tells which name
  // `_buildHomePage` chose.
  const routes = { buildPage: (name: string) => <div>{`screen ${name}`}</div>, load: async () => {} };
  afterEach(() => vi.restoreAllMocks());

  // Null alone leads to the guide. The empty string and 'false' still count as written, so a
  // truthiness test in place of the null comparison would break two of these rows.
  it.each([
    [null, 'guide'],
    ['true', 'launch'],
    ['', 'launch'],
    ['false', 'launch'],
  ])('is the %s preference’s screen: %s', async (stored, screenName) => {
    vi.spyOn(SharedPreferencesStorage, 'getString').mockResolvedValue(stored);
    const home = await _buildHomePage(() => routes);
    render(<Navigator home={home} handleBrowserBack={false} />);
    expect(screen.getByText(`screen ${screenName}`)).toBeInTheDocument();
    expect(home.name).toBeNull();
  });

  it('has its code loaded before the root renders, so that the first frame shows it', async () => {
    vi.spyOn(SharedPreferencesStorage, 'getString').mockResolvedValue(null);
    // A real table with a lazily loaded page. `getByText` below does not wait, so it would fail if
    // the page's code were still loading at the first render.
    const table = new RouteTable([lazy.plain('guide', 'FirstGuidePage', async () => new TestingPage('FirstGuidePage', '引导'))]);
    const home = await _buildHomePage(() => table);
    render(<Navigator home={home} handleBrowserBack={false} />);
    expect(screen.getByText('screen 引导')).toBeInTheDocument();
  });

  it('is the launch screen when the preference cannot be read', async () => {
    vi.spyOn(SharedPreferencesStorage, 'getString').mockRejectedValue(new TypeError('holds a boolean'));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<Navigator home={await _buildHomePage(() => routes)} handleBrowserBack={false} />);
    expect(screen.getByText('screen launch')).toBeInTheDocument();
  });
});

describe('the notification overlay', () => {
  function mount() {
    const overlay = new NotificationOverlay();
    const key = new NavigatorKey();
    render(
      <NotificationOverlayHost overlay={overlay}>
        <Navigator home={pageRoute(() => <div>home</div>)} navigatorKey={key} observers={[overlay.observer]} handleBrowserBack={false} />
      </NotificationOverlayHost>,
    );
    // The key has its navigator once the render above has mounted it, hence the `!`.
    return { overlay, navigator: key.currentState! };
  }

  it('shows cards above the screens until they are closed', () => {
    const { overlay } = mount();
    let card!: { close(): void };
    act(() => {
      card = overlay.show(<div>血糖监测提醒</div>);
    });
    expect(screen.getByTestId('notification-overlay')).toHaveTextContent('血糖监测提醒');
    act(() => card.close());
    expect(screen.queryByText('血糖监测提醒')).toBeNull();
  });

  it('closes the cards of one screen when the navigator moves, keeping the others', () => {
    const { overlay, navigator } = mount();
    act(() => {
      // Tied to the current screen; the card after it uses the default and outlives the push.
      overlay.show(<div>本页提示</div>, { crossPage: false });
      overlay.show(<div>全局提醒</div>);
    });
    act(() => {
      void navigator.push(pageRoute(() => <div>next</div>));
    });
    expect(screen.queryByText('本页提示')).toBeNull();
    expect(screen.getByText('全局提醒')).toBeInTheDocument();
  });
});
