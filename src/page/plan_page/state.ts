import { GlobalMirrorState } from '../../global_store/global_base_state';
import type { MedicationInjectionModel, MedicationModel } from '../../models/medication_model';
import type { PlanSugarQuestionsModel } from '../../models/plan_sugar_questions_model';
import { MedicationUsePlans, type PlanConfigModel } from '../../models/plan_config_model';
import { TextEditingController } from '../../widgets/basic/text_editing';
import type { TabController } from '../../widgets/basic/tab_controller';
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
  /** Tabs of the medicine picker: injections, oral drugs; made when the page starts. */
  medicationTabController: TabController | null = null;
  /** The oral medicines, the recently used ones or the search results, whichever came last. */
  medicationList: MedicationModel[] | null = null;
  injectionList: MedicationInjectionModel[] | null = null;
  /** The medicines chosen for the medication plans, each with its usages: a copy of the stored ones. */
  selMedications: MedicationModel[] = [];
  /** The plans the overview shows and the reminder sheet changes, until the service took them; null: the stored ones. */
  medicationDraft: MedicationUsePlans[] | null = null;
  /** The plan of `medicationDraft` whose reminder and start date are being edited. */
  reminderMedication = new MedicationUsePlans();
  /** 0 daily, 1 every N days, 2 weekly, 3 monthly. */
  reminderMedicationSelectedIndex: number | null = null;
  reminderMedicationPeriod: number | null = null;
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
