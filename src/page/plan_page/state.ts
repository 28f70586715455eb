import { GlobalMirrorState } from '../../global_store/global_base_state';
import type { MedicationModel } from '../../models/medication_model';
import type { PlanSugarQuestionsModel } from '../../models/plan_sugar_questions_model';
import type { PlanConfigModel } from '../../models/plan_config_model';
import { TextEditingController } from '../../widgets/basic/text_editing';
import type { TabController } from '../../widgets/tab_controller';
import { LatestRequests } from './latest_requests';
import { PlanSheets } from './plan_sheets';
import { stepTargetText, sugarTargetTexts } from './target_rules';

/** The texts of the glucose target sheet: lowest, highest before meals, highest after meals. */
export interface SugarTargetControllers {
  readonly min: TextEditingController;
  readonly before: TextEditingController;
  readonly after: TextEditingController;
}

/** Fresh texts of the glucose target sheet, from the stored targets or the defaults. */
export function sugarTargetControllersOf(config: PlanConfigModel | null): SugarTargetControllers {
  const [min, before, after] = sugarTargetTexts(config);
  return {
    min: new TextEditingController(min),
    before: new TextEditingController(before),
    after: new TextEditingController(after),
  };
}

export function stepControllerOf(config: PlanConfigModel | null): TextEditingController {
  return new TextEditingController(stepTargetText(config));
}

/**
 * The plan tab. `planConfig` is the global configuration itself and changes only with a load; the
 * editors work on their own copies (`monitorDraft`, the target texts), made when each one opens.
 */
export class PlanState extends GlobalMirrorState {
  questions: PlanSugarQuestionsModel[] = [];
  /** Weekday tabs of the custom plan editor, Monday first; made when the page starts. */
  tabController: TabController | null = null;
  loading = false;
  answerIndex = 0;
  questionIndex = 0;
  /** The medicines chosen for the medication plans, each with its usages. */
  selMedications: MedicationModel[] = [];
  /** The custom plan editor's copy of the weekly matrix. */
  monitorDraft: number[][] | null = null;
  sugarTargets: SugarTargetControllers | null = null;
  stepController: TextEditingController | null = null;

  // Live helpers of the one page, shared by every copy of its state.
  constructor(
    readonly sheets = new PlanSheets(),
    readonly requests = new LatestRequests(),
  ) {
    super();
  }

  clone(): PlanState {
    return Object.assign(new PlanState(this.sheets, this.requests), this);
  }
}

export function initState(): PlanState {
  return new PlanState();
}
