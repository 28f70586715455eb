import { startTransition, useEffect, useState, type ReactElement } from 'react';
import { afterFirstPaint } from '../../utils/after_first_paint';
import type { Dispatch } from '../../framework/action';
import { useDesignUnits } from '../../framework/screen';
import type { ViewService } from '../../framework/view_service';
import { FadeScaleIndexedStack } from '../../demo/fade_scale_indexed_stack';
import { usePrefetchScreens } from '../../routes/prefetch_screen';
import { useScreenBuilder, type ScreenBuilder } from '../../routes/screen_builder';
import { KeepAliveWidget } from '../../widgets/keepalive_widget';
import { preloadPackagedPictures } from '../../config/packaged_asset';
import { CustomBottomNavigationBar } from '../../widgets/tab_bar/custom_bottom_navigation_bar';
import { BlurRectWidget } from './blur_rect_widget';
import { TabPresence, TabPresenceProvider } from '../../widgets/tab_presence';
import { afterFrontTabSettled, FIRST_IDLE_BUILD_LATEST_MS } from './idle_builds';
import { frontTabHasSettled } from '../../widgets/charts/library_wait';
import { tabRoutes, type MainState } from './state';
import { TAB_PICTURES, tabItems } from './tab_items';
import type { TabPages } from './tab_pages';
import { onTabTap } from './tab_tap';
import { palette } from '../../theme/palette';
import { TAB_SWITCH_MS } from './tab_switch_timing';

/** The tabs on show so far, with the one at `position` added if it was not. */
function withTab(pages: TabPages, screens: ScreenBuilder, built: ReadonlyArray<ReactElement | null>, position: number) {
  return built.map((tab, at) => tab ?? (at === position ? pages.screen(at, screens) : null));
}

/**
 * The four tab screens from the table the app root provides, each built once: the front one with
 * the shell, the others one by one in idle time once the shell is on screen (after the first, each
 * in a transition that React renders in slices between frames), so that signing in builds one
 * screen, not four, and a patient's tap is never kept waiting long. A tab asked for before its
 * turn is built at once.
 */
function useTabScreens(
  pages: TabPages,
  index: number,
  front: TabPresence,
  shellShownAt: number,
): ReadonlyArray<ReactElement | null> {
  const screens = useScreenBuilder();
  const build = (built: ReadonlyArray<ReactElement | null>, position: number) => withTab(pages, screens, built, position);
  const [tabs, setTabs] = useState(() => build(tabRoutes.map(() => null), index));
  // Every tab's code (the front one's has come already), once the shell is on screen and the page idle.
  usePrefetchScreens(tabRoutes);
  // The next tab not built yet, after each build; one whose code fails to load waits for its tap.
  useEffect(() => {
    const next = tabs.indexOf(null);
    if (next < 0) return;
    let shown = true;
    const first = tabs.filter(Boolean).length === 1;
    const askWhenIdle = () =>
      afterFirstPaint(() => {
        if (!shown) return;
        screens.load(tabRoutes[next]).then(
          () => {
            if (!shown) return;
            // The shell's `pages` build each screen once, however often React runs the updater.
            const add = () => setTabs((built) => withTab(pages, screens, built, next));
            // The first is not a transition: the front tab's own updates while it loads kept
            // restarting one for a second or more, and a tap before it ended built the tab itself.
            if (first) add();
            else startTransition(add);
          },
          () => {},
        );
      }, first ? FIRST_IDLE_BUILD_LATEST_MS : undefined);
    // One build per idle moment: the next is asked for once this one has been committed.
    const stopWaiting = first ? (askWhenIdle(), () => {}) : afterFrontTabSettled(front, shellShownAt, performance.now(), askWhenIdle);
    return () => {
      shown = false;
      stopWaiting();
    };
  }, [front, pages, screens, shellShownAt, tabs]);
  // Asked for a tab not built yet: built in this render, before anything is drawn.
  if (!tabs[index]) {
    const next = build(tabs, index);
    setTabs(next);
    return next;
  }
  return tabs;
}

function MainScreen({
  state,
  dispatch,
  viewService,
}: {
  state: MainState;
  dispatch: Dispatch;
  viewService: ViewService;
}) {
  const units = useDesignUnits();
  const [presences] = useState(() => tabRoutes.map((_, position) => new TabPresence(position === state.index)));
  const [front] = useState(() => presences[state.index]);
  const [shellShownAt] = useState(() => performance.now());
  const tabs = useTabScreens(state.pages, state.index, front, shellShownAt);
  useEffect(() => {
    // Not in the front tab's start-up, when it would hold up what that tab asks of the service.
    let shown = true;
    const stopWaiting = afterFrontTabSettled(front, shellShownAt, performance.now(), () => {
      frontTabHasSettled();
      afterFirstPaint(() => shown && preloadPackagedPictures(TAB_PICTURES));
    });
    return () => {
      shown = false;
      stopWaiting();
    };
  }, [front, shellShownAt]);
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <FadeScaleIndexedStack
          index={state.index}
          durationMs={TAB_SWITCH_MS}
          onStill={(still) => presences.forEach((presence, position) => presence.setQuiet(position === still))}
        >
          {tabs.map((page, index) => (
            <TabPresenceProvider key={index} value={presences[index]}>
              <KeepAliveWidget child={page} />
            </TabPresenceProvider>
          ))}
        </FadeScaleIndexedStack>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <BlurRectWidget>
          <CustomBottomNavigationBar
            items={tabItems(state.planConfig, units)}
            currentIndex={state.index}
            type="fixed"
            backgroundColor="transparent"
            elevation={0}
            selectedItemColor={palette.black}
            selectedFontSize={12}
            unselectedFontSize={12}
            onTap={(index) =>
              onTabTap(index, { visibleIndex: state.index, dispatch, broadcast: viewService.broadcast })
            }
          />
        </BlurRectWidget>
      </div>
    </div>
  );
}

export function buildView(state: MainState, dispatch: Dispatch, viewService: ViewService) {
  return <MainScreen state={state} dispatch={dispatch} viewService={viewService} />;
}
