/*
 * Mounts the mine tab in a test navigator with marker screens as destinations and drives it
 * through the global store, clicks and broadcast actions. The store is one shared object, so a
 * user is dispatched before each test, and a test that needs another user dispatches over it.
 * Results are read from the screen or from the list of opened routes, which keeps its entries
 * after a pop.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Application } from '../../config/application';
import { broadcast } from '../../framework/broadcast';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import { UserBasicModel, UserInfoModel } from '../../models/user_info_model';
import { globalConnector } from '../../routes/global_connector';
import { Routes } from '../../routes/routes';
import { markerRoutes, renderInNavigator } from '../../test/render_in_navigator';
import { MineActionCreator } from './action';
import { MinePage } from './page';

/**
 * The basic model goes under result, because the view reads userInfo.result.
 */
const userWith = (fields: Partial<UserBasicModel>) =>
  new UserInfoModel({ result: new UserBasicModel(fields) });

/**
 * Connects the page to the store before building it, so the user is there on the first render.
 * Only the five routes named here have a marker screen; a test that taps another row, such as the
 * report or feedback, has to add its name.
 */
function open() {
  const page = new MinePage();
  page.connectGlobal(GlobalStore.store, globalConnector);
  return renderInNavigator(page.buildPage(), {
    named: markerRoutes('profileEdit', 'schedule', 'setting', 'myOperationVideo', 'myDefaultDevicesPage'),
  });
}

// recordMethod 1 equals AUTOMATIC_RECORDING, so the meters row is in the menu unless a test
// dispatches a user without it.
beforeEach(() =>
  GlobalStore.store.dispatch(
    GlobalActionCreator.setUserInfo(userWith({ realName: '王芳', recordMethod: 1 })),
  ),
);
afterEach(() => {
  // The flag is static and the last test sets it to true; left on, it would carry over into later
  // tests.
  Application.isFirstLoadGuid = false;
  vi.restoreAllMocks();
});

describe('mine tab', () => {
  it('follows the global user without doing anything itself', () => {
    open();
    expect(screen.getByText('王芳')).toBeInTheDocument();
    expect(screen.getByText('我的设备')).toBeInTheDocument();
    // Changes the user while the tab is mounted. recordMethod 0 is not automatic recording, so the
    // filter drops the meters row and six of the seven rows stay.
    act(() =>
      GlobalStore.store.dispatch(
        GlobalActionCreator.setUserInfo(
          userWith({ realName: '李雷', recordMethod: 0, hospitalName: '协和医院' }),
        ),
      ),
    );
    expect(screen.getByText('李雷')).toBeInTheDocument();
    expect(screen.getByText('协和医院')).toBeInTheDocument();
    expect(screen.queryByText('我的设备')).not.toBeInTheDocument();
  });

  it('shows an empty avatar circle without an avatar and the resized picture with one', () => {
    open();
    expect(within(screen.getByTestId('mine-avatar')).queryByRole('img')).toBeNull();
    act(() =>
      GlobalStore.store.dispatch(
        GlobalActionCreator.setUserInfo(userWith({ avatar: 'https://oss.example/a.png' })),
      ),
    );
    expect(screen.getByAltText('头像')).toHaveAttribute(
      'src',
      'https://oss.example/a.png?x-oss-process=image/resize,l_400',
    );
  });

  it('shows the placeholder while the avatar loads and the failure icon, not its text, when it cannot', () => {
    // Dispatched before the page is mounted, so this needs no act.
    GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(userWith({ avatar: 'https://oss.example/b.png' })));
    open();
    const avatar = screen.getByTestId('mine-avatar');
    expect(avatar.querySelector('img[src$="placeholder.png"]')).not.toBeNull();
    fireEvent.error(screen.getByAltText('头像'));
    expect(within(avatar).getByLabelText('图片加载失败')).toBeInTheDocument();
    expect(screen.queryByAltText('头像')).toBeNull();
  });

  it('opens the profile editor from the summary and each screen from its row, without arguments', () => {
    const { opened, navigator } = open();
    fireEvent.click(screen.getByRole('button', { name: '个人资料' }));
    // Goes back to the tab, so that the next row can be tapped.
    act(() => void navigator.pop());
    fireEvent.click(screen.getByText('作息时间'));
    act(() => void navigator.pop());
    fireEvent.click(screen.getByText('视频教程'));
    expect(opened).toEqual([
      { name: 'profileEdit', args: {} },
      { name: 'schedule', args: {} },
      { name: 'myOperationVideo', args: {} },
    ]);
  });

  it('opens the default-meter list on a route of its own name, flagged as coming from the mine tab', () => {
    const { opened } = open();
    fireEvent.click(screen.getByText('我的设备'));
    // Index 3 has no entry in childRoutes; mineChildPage answers it with its own kind, which is
    // why this route alone carries an argument.
    expect(opened).toEqual([{ name: 'myDefaultDevicesPage', args: { isFromMyDevices: true } }]);
    expect(Routes.routes.routeOptionsOf('myDefaultDevicesPage')?.name).toBe('myDefaultDevicesPage');
  });

  it('opens settings when the coach marks broadcast its menu index, and nothing for an unknown one', () => {
    const { opened } = open();
    // No row and no route has index 8, so mineChildPage gives null and the list of opened routes
    // stays empty until 5 is broadcast.
    act(() => broadcast(MineActionCreator.openMineChildPage(8)));
    act(() => broadcast(MineActionCreator.openMineChildPage(5)));
    expect(opened).toEqual([{ name: 'setting', args: {} }]);
  });

  it('jumps the menu to its end only when it is not there', () => {
    open();
    const menu = screen.getByRole('navigation', { name: '我的菜单' });
    // Sizes are set by hand: 800 of content in a box of 500 puts the end at 800 - 500 = 300. They
    // are configurable so that the height can be redefined below.
    Object.defineProperty(menu, 'scrollHeight', { configurable: true, value: 800 });
    Object.defineProperty(menu, 'clientHeight', { configurable: true, value: 500 });
    act(() => broadcast(MineActionCreator.jumpEnd()));
    expect(menu.scrollTop).toBe(300);
    // Now 400 of content fits in the 500 box, so there is no way to scroll and the position has to
    // stay 0; plain subtraction would give -100.
    Object.defineProperty(menu, 'scrollHeight', { configurable: true, value: 400 });
    menu.scrollTop = 0;
    act(() => broadcast(MineActionCreator.jumpEnd()));
    expect(menu.scrollTop).toBe(0);
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'tutorial pending %s: the help-video picture and the settings icon carry the anchors: %s',
    (pending, anchored) => {
      // Set before mounting, because the view asks for the anchors while it renders.
      Application.isFirstLoadGuid = pending;
      open();
      // Looks from the label up to its row's button, as the anchor sits on the icon beside the
      // label. contains gives false for null, so an unattached anchor counts as absent.
      const rowOf = (label: string) => screen.getByText(label).closest('button');
      expect(rowOf('视频教程')?.contains(Application.keyButton5.current)).toBe(anchored);
      expect(rowOf('设置')?.contains(Application.keyButton6.current)).toBe(anchored);
    },
  );
});
