import { Capacitor } from '@capacitor/core';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import type { ReactElement } from 'react';
import { Application } from '../config/application';
import { Navigator, pageRoute, type Route } from '../framework/navigator';
import { ConstRouteName } from '../routes/const_route_name';
import type { RouteTable } from '../routes/route_table';
import { Routes } from '../routes/routes';
import { applyTheme } from '../theme/light';
import { SharedPreferencesStorage } from '../utils/shared_preferences_storage';
import { notificationOverlay, NotificationOverlayHost } from './notification_overlay';
import { routeGenerator } from './route_generator';
import '../theme/theme.css';

export const APP_TITLE = 'Pelora';

/**
 * The first screen: the first-start guide on a fresh installation, the launch screen once the
 * guide was seen (whatever text it stored). An unreadable preference means it was written, so
 * the launch screen too.
 */
export async function _buildHomePage(routes: RouteTable): Promise<Route> {
  let firstLoad: string | null;
  try {
    firstLoad = await SharedPreferencesStorage.getString('App_AppFirstLoad');
  } catch (error) {
    console.log('App_AppFirstLoad cannot be read; starting at the launch screen', error);
    firstLoad = '';
  }
  const name = firstLoad === null ? ConstRouteName.firstGuide : ConstRouteName.launch;
  return pageRoute(() => routes.buildPage(name), { transition: 'none' });
}

/** Android draws a glow when a list is pulled past its end; iOS keeps its own bounce. */
function applyScrollBehaviour(root: HTMLElement): void {
  root.classList.toggle('no-glow', Capacitor.getPlatform() !== 'ios');
}

/** The root of the app: the only locale, the light theme, the overlay, the navigator. */
export async function createApp(): Promise<ReactElement> {
  const routes = Routes.routes;
  dayjs.locale('zh-cn');
  document.title = APP_TITLE;
  applyTheme(document.documentElement);
  applyScrollBehaviour(document.documentElement);
  const home = await _buildHomePage(routes);
  return (
    <ConfigProvider locale={zhCN}>
      <NotificationOverlayHost overlay={notificationOverlay}>
        <Navigator
          home={home}
          navigatorKey={Application.navigatorKey}
          observers={[notificationOverlay.observer]}
          onGenerateRoute={routeGenerator(routes)}
        />
      </NotificationOverlayHost>
    </ConfigProvider>
  );
}
