import { useState } from 'react';
import type { Dispatch } from '../../framework/action';
import { useDesignUnits } from '../../framework/screen';
import type { ViewService } from '../../framework/view_service';
import { FadeScaleIndexedStack } from '../../demo/fade_scale_indexed_stack';
import { useScreenBuilder } from '../../routes/screen_builder';
import { KeepAliveWidget } from '../../widgets/keepalive_widget';
import { CustomBottomNavigationBar } from '../../widgets/tab_bar/custom_bottom_navigation_bar';
import { BlurRectWidget } from './blur_rect_widget';
import { tabRoutes, type MainState } from './state';
import { tabItems } from './tab_items';
import { onTabTap } from './tab_tap';
import { palette } from '../../theme/palette';

const SWITCH_MS = 250;

/** The four tab screens, built once with the shell from the table the app root provides. */
function useTabScreens() {
  const screens = useScreenBuilder();
  const [tabs] = useState(() => tabRoutes.map((name) => screens.buildPage(name)));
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
  const tabs = useTabScreens();
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <FadeScaleIndexedStack index={state.index} durationMs={SWITCH_MS}>
          {tabs.map((page, index) => (
            <KeepAliveWidget key={index} child={page} />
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
