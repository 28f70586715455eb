/*
 * Prepares the document and the app-wide hooks, then returns the root element for its caller to
 * render. The push presenter and the sign-in opener are installed before the first await, so they
 * are in place while the preference and the first screen's code load. The one route table serves
 * the context and the route generator, and the one overlay both hosts the cards and observes the
 * navigator.
 */
import { Capacitor } from '@capacitor/core';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import type { ReactElement } from 'react';
import { Application } from '../config/application';
import { Navigator } from '../framework/navigator';
import { Routes } from '../routes/routes';
import { installPushPresenter } from '../services/push_presenter';
import { installSignInOpener } from '../services/sign_in_handover';
import { ScreenBuilderContext } from '../routes/screen_builder';
import { applyTheme } from '../theme/light';
import { _buildHomePage } from './home_page';
import { notificationOverlay, NotificationOverlayHost } from '../widgets/notification_overlay';
import { appPushPresenter } from './push_presenter';
import { routeGenerator } from './route_generator';
import { openSignInAlone } from './sign_in_opener';
import '../theme/theme.css';

export const APP_TITLE = 'Pelora';

/** Android draws a glow when a list is pulled past its end; iOS keeps its own bounce. */
function applyScrollBehaviour(root: HTMLElement): void {
  // The second argument forces the class on or off, so a plain browser, whose platform is 'web',
  // gets it too.
  root.classList.toggle('no-glow', Capacitor.getPlatform() !== 'ios');
}

/** The root of the app: the only locale, the light theme, the overlay, the navigator. */
export async function createApp(): Promise<ReactElement> {
  document.title = APP_TITLE;
  applyTheme(document.documentElement);
  applyScrollBehaviour(document.documentElement);
  installPushPresenter(appPushPresenter);
  installSignInOpener(openSignInAlone);
  // Passed as a function, so that `Routes.routes` is first read here after the preference has
  // arrived. Moving the next line above this await would undo that.
  const home = await _buildHomePage(() => Routes.routes);
  const routes = Routes.routes;
  return (
    <ConfigProvider locale={zhCN}>
      <NotificationOverlayHost overlay={notificationOverlay}>
        <ScreenBuilderContext.Provider value={routes}>
          <Navigator
            home={home}
            navigatorKey={Application.navigatorKey}
            observers={[notificationOverlay.observer]}
            onGenerateRoute={routeGenerator(routes)}
          />
        </ScreenBuilderContext.Provider>
      </NotificationOverlayHost>
    </ConfigProvider>
  );
}
