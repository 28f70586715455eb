/*
 * Assembles the analysis tab from its parts. The effect runs the requests and dispatches their
 * results, the reducer answers with changed copies of the state, and the view is built alongside
 * four slots, each pairing a component with its connector.
 */
import { Page } from '../../framework/page';
import { slot } from '../../framework/slot';
import { CompareChartsComponent } from './components/comparecharts/component';
import { CompareChartsConnector } from './components/comparecharts/connector';
import { HeaderComponent } from './components/header/component';
import { HeaderConnector } from './components/header/connector';
import { PieChartComponent } from './components/piechart/component';
import { PieChartConnector } from './components/piechart/connector';
import { SummaryComponent } from './components/summary/component';
import { SummaryConnector } from './components/summary/connector';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type AnalysisState } from './state';
import { buildView } from './view';

/** The analysis tab: period summaries and the comparison of periods. */
export class AnalysisPage extends Page<AnalysisState> {
  constructor() {
    // The state factory is passed uncalled: each call creates new tab controllers and a new reply
    // gate, which all later copies of that state then share.
    super({
      name: 'AnalysisPage',
      initState,
      effect,
      reducer,
      view: buildView,
      slots: {
        header: slot(new HeaderComponent(), new HeaderConnector()),
        piechart: slot(new PieChartComponent(), new PieChartConnector()),
        summary: slot(new SummaryComponent(), new SummaryConnector()),
        comparecharts: slot(new CompareChartsComponent(), new CompareChartsConnector()),
      },
    });
  }
}
