/*
 * Holds everything the record-entry form has collected so far, and decides whether it is adding a
 * new entry or editing a stored one. `initState` builds the first state from the route arguments,
 * and an empty `logId` means a new entry. Text fields write into controllers owned by the state,
 * while chosen values sit in plain fields, most of them null until something is picked. `clone`
 * makes the next state object around the same controllers and lists, so a change to their contents
 * shows through every copy.
 */
import { GlobalMirrorState } from '../../../global_store/global_base_state';
import { DietModel, type DietItems } from '../../../models/diet_model';
import type { MedicationInjectionModel, MedicationModel } from '../../../models/medication_model';
import { RecordDetailModel, type MedicationRecords } from '../../../models/record_detail_model';
import { ConstRouteName } from '../../../routes/const_route_name';
import { readRouteArguments, type ArgumentsOf } from '../../../routes/route_arguments';
import type { TabController } from '../../../widgets/basic/tab_controller';
import { devLog } from '../../../utils/logger';
import { TextEditingController } from '../../../widgets/basic/text_editing';
import type { TimeSlotPickerData } from './time_slot';

/**
 * The record-entry form. Copies are shallow: the controllers, the lists and `recordModel` are
 * shared by every copy, so typed text and the chosen foods and drugs survive each change.
 */
export class AddLogState extends GlobalMirrorState {
  isLoading = false;
  logId = '';
  /**
   * While false, the glucose row of the sync form is muted and a tap on it dispatches nothing.
   */
  canSyncData = true;
  /**
   * Both lists start empty rather than null, so lines can be added to a new entry without creating
   * the list first.
   */
  recordModel = new RecordDetailModel({ dietRecords: [], medicationRecords: [] });
  readonly getUpFlag = 'getUpFlag';
  /**
   * "HH:mm" text, or null until picked. The view assigns it, like `sleepTime`, straight on the
   * state object without an action.
   */
  getUpTime: string | null = null;
  readonly sleepFlag = 'sleepFlag';
  sleepTime: string | null = null;
  readonly sugarController = new TextEditingController();
  readonly lowTensionController = new TextEditingController();
  readonly highTensionController = new TextEditingController();
  niaoTongLevel: string | null = null;
  readonly weightController = new TextEditingController();
  readonly waistlineController = new TextEditingController();
  readonly dietDetailController = new TextEditingController();
  dietTabController: TabController | null = null;
  dietTabNames: string[] | null = null;
  dietTime: TimeSlotPickerData | null = null;
  dietModel = new DietModel();
  dietSearchModel = new DietModel();
  hasRecentUseDiets = false;
  selDiets: DietItems[] = [];
  carbohydrateAmount = 0;
  dietFirstCoverIndex = 0;
  dietType: string | null = null;
  drugTabController: TabController | null = null;
  pageIndex = 0;
  medicationTotalCount = 200;
  medicationList: MedicationModel[] | null = null;
  injectionList: MedicationInjectionModel[] | null = null;
  selMedications: MedicationRecords[] = [];
  readonly otherMedicationController = new TextEditingController();
  readonly sportsController = new TextEditingController();
  readonly allDayDrinkController = new TextEditingController();
  readonly basicHeatController = new TextEditingController();
  readonly feelDescController = new TextEditingController();
  bianMiToday: string | null = null;
  feelDegree: string | null = null;
  /** The last save of this new entry may have been stored: it is looked for before sending again. */
  saveOutcomeUnknown = false;
  /** Takes back the keeper that stores the form when sign-in takes over. */
  releaseDraftKeeper: (() => void) | null = null;

  get isEditMode(): boolean {
    // Derived from `logId` alone, so the two cannot disagree; an edited entry shows the typed
    // glucose field whatever the user's record method.
    return this.logId !== '';
  }

  clone(): AddLogState {
    // Building on the prototype skips the constructor and the field initialisers, which would
    // otherwise make fresh, empty controllers. Getters such as `isEditMode` keep working because
    // they live on the prototype.
    return Object.assign(Object.create(AddLogState.prototype) as AddLogState, this);
  }
}

export function initState(args: ArgumentsOf<'addLog'>): AddLogState {
  const state = new AddLogState();
  // A missing id becomes the empty string, never null, because `isEditMode` compares with ''.
  state.logId = readRouteArguments(ConstRouteName.addLog, args).logId ?? '';
  devLog(`logId ${state.logId}`);
  return state;
}
