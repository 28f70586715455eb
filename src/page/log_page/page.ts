/*
 * Assembles the log tab by handing the parent page its state factory, effects, reducer and view,
 * and registering three child components as slots. The view asks for the slots by key:
 * `patientTable` alone while `showTable` is set, otherwise `lineChart` laid over the top of
 * `patientLog`.
 */
import { Page } from '../../framework/page';
import { slot } from '../../framework/slot';
import { LineChartComponent } from './components/line_chart/component';
import { LineChartConnector } from './components/line_chart/connector';
import { PatientLogComponent } from './components/patient_log/component';
import { PatientLogConnector } from './components/patient_log/connector';
import { PatientTableComponent } from './components/patient_table/component';
import { PatientTableConnector } from './components/patient_table/connector';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type LogState } from './state';
import { buildView } from './view';

/** The log tab: today's figures, the day chart, the paged days and the table by time slot. */
export class LogPage extends Page<LogState> {
  constructor() {
    // The slot keys must match the strings the view passes to `buildComponent`.
    super({
      name: 'LogPage',
      initState,
      effect,
      reducer,
      view: buildView,
      slots: {
        lineChart: slot(new LineChartComponent(), new LineChartConnector()),
        patientLog: slot(new PatientLogComponent(), new PatientLogConnector()),
        patientTable: slot(new PatientTableComponent(), new PatientTableConnector()),
      },
    });
  }
}
