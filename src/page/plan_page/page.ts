/*
 * Assembles the plan tab from its parts: initial state, effect, reducer and view, plus eleven
 * slots. Each slot ties a component to the connector that links it with the page's PlanState, so
 * the sugar, target and medication editors work on one page state and needn't know each other. The
 * medication editors are separate slots too, although the user passes from one to the next:
 * picker, chosen drugs, search, overview, reminder. The logic itself lives in the imported
 * modules; this is the place where a slot name gets its implementation.
 */
import { Page } from '../../framework/page';
import type { ArgumentsOf } from '../../routes/route_arguments';
import { slot } from '../../framework/slot';
import { PlanSugarAutoComponent } from './component/plan_sugar_auto/component';
import { PlanSugarAutoConnector } from './component/plan_sugar_auto/connector';
import { PlanSugarManualComponent } from './component/plan_sugar_manual/component';
import { PlanSugarManualConnector } from './component/plan_sugar_manual/connector';
import { PlanSugarOptionsComponent } from './component/plan_sugar_options/component';
import { PlanSugarOptionsConnector } from './component/plan_sugar_options/connector';
import { PlanSugarOverviewComponent } from './component/plan_sugar_overview/component';
import { PlanSugarOverviewConnector } from './component/plan_sugar_overview/connector';
import { TargetStepsComponent } from './component/target_steps/component';
import { TargetStepConnector } from './component/target_steps/connector';
import { TargetSugarComponent } from './component/target_sugar/component';
import { TargetSugarConnector } from './component/target_sugar/connector';
import { PlanMedicationComponent } from './component/plan_medication/component';
import { PlanMedicationConnector } from './component/plan_medication/connector';
import { PlanMedicationOverviewComponent } from './component/plan_medication_overview/component';
import { PlanMedicationOverviewConnector } from './component/plan_medication_overview/connector';
import { PlanMedicationReminderComponent } from './component/plan_medication_reminder/component';
import { PlanMedicationReminderConnector } from './component/plan_medication_reminder/connector';
import { PlanMedicationSearchComponent } from './component/plan_medication_search/component';
import { PlanMedicationSearchConnector } from './component/plan_medication_search/connector';
import { PlanMedicationSelectedComponent } from './component/plan_medication_selected/component';
import { PlanMedicationSelectedConnector } from './component/plan_medication_selected/connector';
import { effect } from './effect';
import { PlanSlot } from './plan_slots';
import { reducer } from './reducer';
import { initState, type PlanState } from './state';
import { buildView } from './view';

/** The plan tab: the care plan's card, and every editor of it as a sheet over the tab. */
export class PlanPage extends Page<PlanState, ArgumentsOf<'plan'>> {
  /**
   * Takes no arguments, since the whole configuration is fixed here. The components and connectors
   * are created with the page, so each PlanPage instance has its own set.
   */
  constructor() {
    // The slot keys are computed from PlanSlot, which keeps the names in one place for whoever
    // refers to a slot. A new editor needs a name there and a pair here. The names must differ in
    // value, because an object literal keeps only the later of two equal keys and the earlier
    // editor would vanish. A component and its connector have to be changed together, as the
    // connector supplies the state the component works on.
    super({
      name: 'PlanPage',
      initState,
      effect,
      reducer,
      view: buildView,
      slots: {
        [PlanSlot.sugarOptions]: slot(new PlanSugarOptionsComponent(), new PlanSugarOptionsConnector()),
        [PlanSlot.sugarManual]: slot(new PlanSugarManualComponent(), new PlanSugarManualConnector()),
        [PlanSlot.sugarAuto]: slot(new PlanSugarAutoComponent(), new PlanSugarAutoConnector()),
        [PlanSlot.sugarOverview]: slot(new PlanSugarOverviewComponent(), new PlanSugarOverviewConnector()),
        [PlanSlot.targetSugar]: slot(new TargetSugarComponent(), new TargetSugarConnector()),
        [PlanSlot.targetSteps]: slot(new TargetStepsComponent(), new TargetStepConnector()),
        [PlanSlot.medication]: slot(new PlanMedicationComponent(), new PlanMedicationConnector()),
        [PlanSlot.medicationOverview]: slot(
          new PlanMedicationOverviewComponent(),
          new PlanMedicationOverviewConnector(),
        ),
        [PlanSlot.medicationReminder]: slot(
          new PlanMedicationReminderComponent(),
          new PlanMedicationReminderConnector(),
        ),
        [PlanSlot.medicationSelected]: slot(
          new PlanMedicationSelectedComponent(),
          new PlanMedicationSelectedConnector(),
        ),
        [PlanSlot.medicationSearch]: slot(
          new PlanMedicationSearchComponent(),
          new PlanMedicationSearchConnector(),
        ),
      },
    });
  }
}
