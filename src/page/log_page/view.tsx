import { useDeferredValue } from 'react';
import type { Dispatch } from '../../framework/action';
import { COMPACT_CANVAS, useDesignUnits } from '../../framework/screen';
import type { ViewService } from '../../framework/view_service';
import { ConstRouteName } from '../../routes/const_route_name';
import { usePrefetchScreens } from '../../routes/prefetch_screen';
import { LoadingList } from '../../widgets/locading/loading_list';
import { HEADER_UNITS } from './components/line_chart/view';
import { logColors } from './log_colors';
import type { LogState } from './state';
import { usePageAnimation } from './widget/use_page_animation';

/** One element for every build: the days' arrival does not build the placeholder again before it goes. */
const PLACEHOLDER = <LoadingList />;

/** The add button opens record entry. */
const OPENED_FROM_LOG = [ConstRouteName.addLog] as const;

function LogScreen({ state, viewService }: { state: LogState; viewService: ViewService }) {
  const units = useDesignUnits(COMPACT_CANVAS);
  usePrefetchScreens(OPENED_FROM_LOG);
  const { style } = usePageAnimation(state.scaleAnimation, state.fadeAnimation);
  // The placeholder gives way to the day list in a render that React does in slices between
  // frames: the list's first build (its scroller, the summary, the first card) is no long task.
  const loaded = useDeferredValue(state.dayRecords?.items != null);
  if (state.showTable) {
    return <div style={{ ...style, height: '100%' }}>{viewService.buildComponent('patientTable')}</div>;
  }
  return (
    <div
      data-testid="log-page"
      style={{ position: 'relative', height: '100%', overflow: 'hidden', background: logColors.white }}
    >
      <div style={{ ...style, position: 'absolute', inset: 0 }}>
        <div ref={state.listKey} style={{ height: '100%', background: logColors.white }}>
          <div style={{ height: '100%', boxSizing: 'border-box', paddingTop: units.height(HEADER_UNITS) }}>
            {loaded ? (
              <div style={{ height: '100%', background: logColors.white }}>
                {viewService.buildComponent('patientLog')}
              </div>
            ) : (
              PLACEHOLDER
            )}
          </div>
        </div>
      </div>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        {viewService.buildComponent('lineChart')}
      </div>
    </div>
  );
}

export function buildView(state: LogState, _dispatch: Dispatch, viewService: ViewService) {
  return <LogScreen state={state} viewService={viewService} />;
}
