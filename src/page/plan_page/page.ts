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
import { effect } from './effect';
import { PlanSlot } from './plan_slots';
import { reducer } from './reducer';
import { initState, type PlanState } from './state';
import { buildView } from './view';

/** The plan tab: the care plan's card, and every editor of it as a sheet over the tab. */
export class PlanPage extends Page<PlanState, ArgumentsOf<'plan'>> {
  constructor() {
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
      },
    });
  }
}
