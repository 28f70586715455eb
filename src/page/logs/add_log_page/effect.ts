/*
 * Runs the side effects of the add-log form: loading its data, opening the food and drug sheets,
 * fetching drug lists, taking photos, syncing a meter and saving the entry. Handlers read the
 * shared state, write some fields into it directly and pass results on as actions. Initialisation
 * creates the drug tabs, restores a kept form or loads the stored entry, then asks for the recent
 * foods and drugs. Saving goes from the time picker to an action carrying the chosen time, and a
 * new entry whose earlier save is in doubt is searched for before it is sent again.
 */
import { Application } from '../../../config/application';
import { Lifecycle, type Action } from '../../../framework/action';
import { buildEffect, type EffectContext } from '../../../framework/effect';
import { COMPACT_CANVAS, screenDesignUnits } from '../../../framework/screen';
import { ConstRouteName } from '../../../routes/const_route_name';
import { DeviceService } from '../../../services/requests/device_service';
import { DietService } from '../../../services/requests/diet_service';
import { LogService } from '../../../services/requests/log_service';
import { MedicationService } from '../../../services/requests/medication_service';
import type { SaveOutcome } from '../../../services/save_outcome';
import { keepBeforeSignIn } from '../../../services/sign_in_handover';
import { UmengBuriedPointService } from '../../../services/umeng_buried_point_service';
import { CommonUtils } from '../../../utils/common_utils';
import { nextTask } from '../../../utils/next_task';
import { RecordDraftStore } from '../../../utils/record_draft_store';
import { RequestSequence } from '../../../utils/request_sequence';
import { SharedPreferencesStorage } from '../../../platform/preferences/shared_preferences_storage';
import { TabController } from '../../../widgets/basic/tab_controller';
import { LogActionCreator } from '../../log_page/action';
import {
  AddLogAction,
  AddLogActionCreator,
  PHOTO_CAMERA,
  type MedicationQuery,
  type PhotoView,
} from './action';
import { openRecordTimePicker, showFirstCoverDialog } from './add_log_dialogs';
import { carbohydrateTotal } from './diet_selection';
import { dietItemsOf, editableDrugLines } from './form_from_record';
import { isGprsMeter, isUkeyMeter } from './meter_sync';
import { draftFromJson, draftOf, draftToJson } from './record_draft';
import { checkParamIsLegal, recordTimeStart, recordTimeText } from './record_form';
import type { AddLogState } from './state';
import { searchDayPage } from './stored_entry_search';
import { buildDietTime } from './time_slot';
import { DIET_FIRST_COVER_KEY } from './diet_first_cover_key';
import { logInfo } from '../../../utils/logger';

type Ctx = EffectContext<AddLogState>;

const COMMON_TAB = '常用';
const ORAL_DRUGS = 106;
const ALL_DRUGS = 0;
const MAX_DRUGS = 200;
const SAVED = '手动添加日志成功';
const FINISH_PAGE = 'AddLogPageFinish';
export const DEVICE_UNREADABLE = '读取手机设备信息失败，暂时无法同步血糖仪';

/** Sheet heights in units of the form's canvas. */
const sheetHeight = (units: number) => screenDesignUnits(COMPACT_CANVAS).height(units);
const CATALOGUE_SHEET = 1030;
const CHOSEN_SHEET = 1010;

/** Runs a step under the loading overlay, which goes whatever the step does; undefined when it failed. */
async function underOverlay<T>(ctx: Ctx, step: () => Promise<T>): Promise<T | undefined> {
  ctx.dispatch(AddLogActionCreator.onIsLoading(true));
  try {
    // Awaiting here rather than returning the bare promise keeps a rejection inside this try and
    // the overlay up until the step has settled.
    return await step();
  } catch (error) {
    logInfo('AddLogPage:', error);
    return undefined;
  } finally {
    ctx.dispatch(AddLogActionCreator.onIsLoading(false));
  }
}

async function latestMeter() {
  const { deviceId, platform } = await CommonUtils.getCurrentDeviceMap();
  return DeviceService.getLatestUsedDevice({ mobileDeviceId: deviceId, platform });
}

const patientIdOf = (state: AddLogState) => state.userInfo?.result?.patientId ?? state.recordModel.patientId;

/** Keeps what was typed on the phone, for the same patient's next sign-in. */
async function keepDraft(ctx: Ctx): Promise<void> {
  const state = ctx.state;
  const patientId = patientIdOf(state);
  const draft = draftOf(state);
  // Nothing is kept without a patient id or when draftOf yields no draft; restoreDraft has to ask
  // with the same patient id and logId.
  if (patientId && draft) await RecordDraftStore.keep(patientId, state.logId, draftToJson(draft));
}

/** Puts back a form kept when sign-in took over; true when there was one. */
async function restoreDraft(ctx: Ctx): Promise<boolean> {
  const patientId = patientIdOf(ctx.state);
  if (!patientId) return false;
  try {
    const kept = await RecordDraftStore.take(patientId, ctx.state.logId);
    if (kept === null) return false;
    ctx.dispatch(AddLogActionCreator.restoreDraft(draftFromJson(kept)));
    return true;
  } catch (error) {
    logInfo(`AddLogPage: kept form not restored: ${String(error)}`);
    // A draft that cannot be read counts as none, so _onInit goes on to load the stored entry in
    // edit mode.
    return false;
  }
}

async function _onInit(_action: Action, ctx: Ctx): Promise<void> {
  // Registered before the first await, so a sign-in that takes over while the form is still
  // loading can already keep what was typed.
  ctx.state.releaseDraftKeeper = keepBeforeSignIn(() => keepDraft(ctx));
  await underOverlay(ctx, async () => {
    const state = ctx.state;
    const drugTabs = new TabController(3);
    drugTabs.addListener(() => loadDrugTab(ctx, drugTabs.index));
    state.drugTabController = drugTabs;
    state.dietTime = buildDietTime(state.supportEnums);
    state.recordModel.patientId = state.userInfo?.result?.patientId ?? null;
    state.recordModel.exercisingIntensity = state.supportEnums?.exercisingintensity?.[0]?.value ?? null;
    // A kept form stands for the stored entry as well: it holds what the patient had changed.
    const restored = await restoreDraft(ctx);
    // Each call goes out in a task of its own after the one that builds the form: together, in
    // that task, they made it a long one.
    const calls = [
      ...(state.isEditMode && !restored ? [AddLogActionCreator.getRecordDetail()] : []),
      AddLogActionCreator.getDietRecentUse(),
      AddLogActionCreator.getRecentUseMedicationList(),
    ];
    // The calls are dispatched without waiting for their answers, so the overlay can go before the
    // lists have arrived.
    for (const call of calls) {
      await nextTask();
      ctx.dispatch(call);
    }
    await nextTask();
    // Comes last because reading the phone can throw: by then the other loads have been
    // dispatched, and underOverlay turns the error into a log line.
    if (isGprsMeter(await latestMeter())) ctx.dispatch(AddLogActionCreator.canSyncData());
  });
}

function _onDispose(_action: Action, ctx: Ctx): void {
  ctx.state.releaseDraftKeeper?.();
  ctx.state.drugTabController?.dispose();
  // The food tabs are created when the food sheet opens, so a form closed without opening it has
  // no such controller to dispose.
  ctx.state.dietTabController?.dispose();
}

async function _getRecordDetail(_action: Action, ctx: Ctx): Promise<void> {
  const record = await LogService.getPatientLogDetail(ctx.state.logId);
  if (!record) return;
  const state = ctx.state;
  state.selDiets = dietItemsOf(record.dietRecords);
  state.carbohydrateAmount = carbohydrateTotal(state.selDiets);
  state.selMedications = editableDrugLines(record.medicationRecords);
  ctx.dispatch(AddLogActionCreator.refreshRecordDetail(record));
}

async function _getDietRecentUse(_action: Action, ctx: Ctx): Promise<void> {
  const common = await DietService.dietCommonUsed();
  // A null answer counts as no recent foods; the flag is read when the food sheet opens and
  // decides whether its first tab is the common one.
  ctx.state.hasRecentUseDiets = (common?.items?.length ?? 0) > 0;
}

/** The cover shows at the first opening of the food store on this phone. */
async function showCoverOnFirstUse(ctx: Ctx): Promise<void> {
  try {
    if ((await SharedPreferencesStorage.getString(DIET_FIRST_COVER_KEY)) === null)
      ctx.dispatch(AddLogActionCreator.showGrayCover());
  } catch (error) {
    logInfo('AddLogPage: first-use cover not checked', error);
  }
}

function _onOpenDietSheet(_action: Action, ctx: Ctx): Promise<void> {
  const state = ctx.state;
  // With recent foods the common tab takes index 0 and the store categories shift up by one: two
  // categories then give three tabs, without recent foods two.
  const names = [
    ...(state.hasRecentUseDiets ? [COMMON_TAB] : []),
    ...(state.supportEnums?.DietStore ?? []).map((entry) => entry.name ?? ''),
  ];
  // Each opening builds a new controller, since the number of tabs can differ; the old one is
  // disposed first so that it is not left behind.
  state.dietTabController?.dispose();
  state.dietTabNames = names;
  state.dietTabController = new TabController(names.length);
  // Not awaited: waiting for the sheet to close would put off the cover check until the food store
  // was gone.
  void CommonUtils.showTavoModalBottomSheet(
    ctx.buildComponent('dietBottom'),
    ctx.navigator,
    sheetHeight(CATALOGUE_SHEET),
  );
  return showCoverOnFirstUse(ctx);
}

function _onOpenDietSearch(_action: Action, ctx: Ctx): void {
  void CommonUtils.showTavoModalBottomSheet(
    ctx.buildComponent('dietSearch'),
    ctx.navigator,
    sheetHeight(CATALOGUE_SHEET),
  );
}

function _onOpenDietSelect(_action: Action, ctx: Ctx): void {
  void CommonUtils.showTavoModalBottomSheet(
    ctx.buildComponent('dietSelected'),
    ctx.navigator,
    sheetHeight(CHOSEN_SHEET),
  );
}

function _showGrayCover(_action: Action, ctx: Ctx): void {
  // Reset before the dialog is built, so the cover starts at its first page each time.
  ctx.state.dietFirstCoverIndex = 0;
  showFirstCoverDialog(ctx.navigator, ctx.buildComponent('dietFirstCover'));
}

function _onOpenDrug(_action: Action, ctx: Ctx): void {
  ctx.state.drugTabController?.animateTo(0);
  void CommonUtils.showTavoModalBottomSheet(
    ctx.buildComponent('drugSheet'),
    ctx.navigator,
    sheetHeight(CATALOGUE_SHEET),
  );
}

/** The drugs of the drug sheet's tab: recent, injections or oral. */
function loadDrugTab(ctx: Ctx, index: number): void {
  if (index === 0) ctx.dispatch(AddLogActionCreator.getRecentUseMedicationList());
  else if (index === 1) ctx.dispatch(AddLogActionCreator.getInjectionList());
  else ctx.dispatch(AddLogActionCreator.getMedicationList(ORAL_DRUGS, ''));
}

/** The search shares the drug list with the sheet's tabs: once it closes, the tab shown gets its own drugs back. */
async function _openSearchMedication(_action: Action, ctx: Ctx): Promise<void> {
  // The empty filter asks for the unfiltered catalogue, at most 200 drugs, so the search has a
  // list before anything is typed.
  ctx.dispatch(AddLogActionCreator.getMedicationList(ALL_DRUGS, ''));
  await CommonUtils.showTavoModalBottomSheet(
    ctx.buildComponent('drugSearch'),
    ctx.navigator,
    sheetHeight(CATALOGUE_SHEET),
  );
  // Runs once the search sheet has closed. On the recent and oral tabs it also starts a newer
  // request, which makes a search answer still on its way stale; without a controller the recent
  // drugs are loaded.
  loadDrugTab(ctx, ctx.state.drugTabController?.index ?? 0);
}

function _openMedicationSelected(_action: Action, ctx: Ctx): void {
  void CommonUtils.showTavoScroolModalBottomSheet(
    ctx.buildComponent('drugSelected'),
    ctx.navigator,
    sheetHeight(CHOSEN_SHEET),
  );
}

// The recent, oral and searched drugs share one list: only the answer to the request made last is shown.
const drugLists = new RequestSequence();

async function _getRecentUseMedicationList(_action: Action, ctx: Ctx): Promise<void> {
  const isCurrent = drugLists.start();
  const answer = await MedicationService.medicationGetRecentlyUsed();
  if (!answer || !isCurrent()) return;
  ctx.state.medicationTotalCount = answer.totalCount ?? 0;
  ctx.dispatch(AddLogActionCreator.initMedicationData(answer.items));
}

async function _getMedicationList(action: Action<MedicationQuery>, ctx: Ctx): Promise<void> {
  const [type, filter] = action.payload;
  // Taken before the await, so requests rank by when they were asked, not by when they are
  // answered. If the search with an empty filter is answered after a later one for 格列, its
  // isCurrent is false and the answer is dropped.
  const isCurrent = drugLists.start();
  void UmengBuriedPointService.event('drug_search_content', filter);
  const answer = await MedicationService.medicationSearch(type, filter, MAX_DRUGS, 0);
  if (!answer || !isCurrent()) return;
  ctx.state.medicationTotalCount = answer.totalCount ?? 0;
  ctx.dispatch(AddLogActionCreator.initMedicationData(answer.items));
}

async function _getInjectionList(_action: Action, ctx: Ctx): Promise<void> {
  const groups = await MedicationService.medicationGetInjections();
  if (groups) ctx.dispatch(AddLogActionCreator.initInjectionData(groups));
}

async function _onUploadImage(action: Action<number | null>, ctx: Ctx): Promise<void> {
  await underOverlay(ctx, async () => {
    const address = await CommonUtils.uploadImagePhoto(action.payload ?? PHOTO_CAMERA);
    if (address) ctx.dispatch(AddLogActionCreator.onSetUploadImageUrl(address));
  });
}

function _onPhotoView(action: Action<PhotoView>, ctx: Ctx): void {
  void ctx.navigator.pushNamed(ConstRouteName.imageView, {
    text: action.payload.text,
    image: action.payload.image ?? '',
  });
}

async function _onStartSync(_action: Action, ctx: Ctx): Promise<void> {
  // the only step that can fail is reading the phone's own device details
  const meter = await underOverlay(ctx, latestMeter);
  // underOverlay gives undefined for a failed step, while null is an answer that names no meter;
  // the strict comparison keeps the two apart, and null leads to the device binding page below.
  if (meter === undefined) {
    Application.error(DEVICE_UNREADABLE);
    return;
  }
  if (meter) {
    void ctx.navigator.pushNamed(ConstRouteName.syncData, { device: meter, isUKEY: isUkeyMeter(meter) });
  } else {
    void ctx.navigator.pushNamed(ConstRouteName.myBindDevices);
  }
}

function _selectLogTime(_action: Action, ctx: Ctx): void {
  // Checked before the picker opens, so an incomplete form gets its message without the patient
  // choosing a time first; the save checks again.
  const check = checkParamIsLegal(ctx.state);
  if (!check.ok) {
    Application.error(check.message);
    return;
  }
  const now = new Date();
  UmengBuriedPointService.pageStart(FINISH_PAGE);
  openRecordTimePicker(ctx.navigator, recordTimeStart(ctx.state.recordModel.recordTime, now), now, (time) => {
    UmengBuriedPointService.pageEnd(FINISH_PAGE);
    ctx.dispatch(AddLogActionCreator.addOrEditPatientLog(recordTimeText(time)));
  });
}

/**
 * Forty pages of ten bound the search: the offsets run 0, 10, 20 up to 390.
 */
const SEARCH_PAGE_DAYS = 10;
const SEARCH_PAGES = 40;

/** Whether the request's entry is stored already; null when the service could not tell. */
async function isStored(request: Record<string, unknown>): Promise<boolean | null> {
  for (let page = 0; page < SEARCH_PAGES; page++) {
    const days = await LogService.getPatientDailySummaries(SEARCH_PAGE_DAYS, page * SEARCH_PAGE_DAYS);
    // An answer missing on any page ends the search as unknown, because the entry could be on that
    // page.
    if (!days) return null;
    const step = searchDayPage(days.items ?? [], request, SEARCH_PAGE_DAYS);
    if (step !== 'nextPage') return step === 'found';
  }
  // Reached after 40 pages that each asked for the next one; the entry then counts as not stored
  // and saveNewEntry sends it.
  return false;
}

/** A new entry whose last save may have been stored is looked for first, never sent blindly. */
async function saveNewEntry(ctx: Ctx, request: Record<string, unknown>): Promise<SaveOutcome> {
  if (ctx.state.saveOutcomeUnknown) {
    const stored = await isStored(request);
    // True means the earlier save did arrive, so it is reported as saved and nothing is sent. Null
    // stays unknown and also sends nothing, since sending could store the entry twice. Only false
    // goes on to the request below.
    if (stored !== false) return stored ? 'saved' : 'unknown';
  }
  const outcome = await LogService.manuelAddPatientLog(request);
  ctx.dispatch(AddLogActionCreator.saveOutcome(request.recordTime as string, outcome === 'unknown'));
  return outcome;
}

async function _addOrEditPatientLog(action: Action<string>, ctx: Ctx): Promise<void> {
  const check = checkParamIsLegal(ctx.state);
  if (!check.ok) {
    Application.error(check.message);
    return;
  }
  const request = { ...check.request, recordTime: action.payload };
  // An edit replaces the entry by its id: sending it again stores nothing twice.
  const saved = await underOverlay(ctx, async () =>
    ctx.state.isEditMode
      ? LogService.updatePatientLog(request)
      : (await saveNewEntry(ctx, request)) === 'saved',
  );
  // Sent whatever came of the save, since an entry with an unknown outcome may have been stored
  // and the log page could otherwise miss it.
  ctx.broadcast(LogActionCreator.refreshLoad(false));
  // A failed step gives undefined, a refused or doubtful save false; both leave the form open with
  // its content, so that the patient can try again.
  if (saved !== true) return;
  void UmengBuriedPointService.event(check.eventId, check.label);
  ctx.navigator.pop();
  Application.success(SAVED);
}

export const effect = buildEffect<AddLogState>({
  [Lifecycle.initState]: _onInit,
  [Lifecycle.dispose]: _onDispose,
  [AddLogAction.getRecordDetail]: _getRecordDetail,
  [AddLogAction.getDietRecentUse]: _getDietRecentUse,
  [AddLogAction.openDietSelect]: _onOpenDietSelect,
  [AddLogAction.openDietSheet]: _onOpenDietSheet,
  [AddLogAction.openDietSearch]: _onOpenDietSearch,
  [AddLogAction.showGrayCover]: _showGrayCover,
  [AddLogAction.openMedicationSelected]: _openMedicationSelected,
  [AddLogAction.openDrug]: _onOpenDrug,
  [AddLogAction.openSearchMedication]: _openSearchMedication,
  [AddLogAction.getRecentUseMedicationList]: _getRecentUseMedicationList,
  [AddLogAction.getMedicationList]: _getMedicationList,
  [AddLogAction.getInjectionList]: _getInjectionList,
  [AddLogAction.upLoadImage]: _onUploadImage,
  [AddLogAction.selectLogTime]: _selectLogTime,
  [AddLogAction.addOrEditPatientLog]: _addOrEditPatientLog,
  [AddLogAction.onStartSync]: _onStartSync,
  [AddLogAction.onPhotoView]: _onPhotoView,
});
