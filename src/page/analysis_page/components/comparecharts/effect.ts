import { Lifecycle, type Action } from '../../../../framework/action';
import { buildEffect, type EffectContext } from '../../../../framework/effect';
import { AnalysisService } from '../../../../services/requests/analysis_service';
import { StayTime, UmengBuriedPointService } from '../../../../services/umeng_buried_point_service';
import { AnalysisActionCreator } from '../../action';
import { comparisonType, nextSkipCount } from '../../analysis_rules';
import { CompareChartsAction } from './action';
import type { CompareChartsState } from './state';

const stay = StayTime.analysisCompare;

/** No page came: the footer offers another try, which asks for the same page. */
export class NoFurtherPage extends Error {
  constructor() {
    super('no further reports');
  }
}

/**
 * The next page of the reports shown. A page that arrives after another list replaced this one is
 * dropped, and none is asked for while the list holds another comparison than the chosen one.
 */
async function _onLoadMore(_action: Action, ctx: EffectContext<CompareChartsState>): Promise<void> {
  const { compareTabs, page, pageSize, replies } = ctx.state;
  const comparison = compareTabs.index;
  if (replies.shownComparison !== comparison) throw new NoFurtherPage();
  const list = replies.last('reports');
  const model = await AnalysisService.analysisSearch(
    pageSize,
    nextSkipCount(page, pageSize),
    comparisonType(comparison),
  );
  if (replies.last('reports') !== list) return;
  if (!model?.items?.length) throw new NoFurtherPage();
  ctx.dispatch(AnalysisActionCreator.onLoadMore(model));
}

export const effect = buildEffect<CompareChartsState>({
  [Lifecycle.initState]: () => UmengBuriedPointService.startStayTime(stay.key),
  [Lifecycle.dispose]: () => UmengBuriedPointService.endStayTime(stay.key, stay.eventId),
  [CompareChartsAction.loadMore]: _onLoadMore,
});
