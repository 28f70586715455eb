/*
 * Names the actions of the page that adds or edits a log entry and builds them, so that senders
 * and handlers agree on one key and one payload type. A creator only wraps its arguments with
 * createAction; the work is done by whatever handles the key. The food sheet also dispatches some
 * of these, such as openDietSearch and dietEditConfirm, beside the actions of its own.
 */
import { createAction, type Action } from '../../../framework/action';
import type { MedicationInjectionModel, MedicationModel } from '../../../models/medication_model';
import type { RecordDetailModel } from '../../../models/record_detail_model';
import type { RecordDraft } from './record_draft';

/**
 * The values carry the enum's name as a prefix, which keeps them apart from the keys of the food
 * sheet and its cover, such as 'DietBottomSheetAction.action'. Two equal strings would be one key
 * to a handler table.
 */
export enum AddLogAction {
  isLoading = 'AddLogAction.isLoading',
  refreshRecordDetail = 'AddLogAction.refreshRecordDetail',
  sugarTimeConfirm = 'AddLogAction.sugarTimeConfirm',
  niaoTongSelect = 'AddLogAction.niaoTongSelect',
  dietEditConfirm = 'AddLogAction.dietEditConfirm',
  initMedicationData = 'AddLogAction.initMedicationData',
  initInjectionData = 'AddLogAction.initInjectionData',
  medicationSelectOne = 'AddLogAction.medicationSelectOne',
  medicationConfirm = 'AddLogAction.medicationConfirm',
  setExerciseIntensity = 'AddLogAction.setExerciseIntensity',
  setUploadImageUrl = 'AddLogAction.setUploadImageUrl',
  canSyncData = 'AddLogAction.canSyncData',
  dietTypeSelect = 'AddLogAction.dietTypeSelect',
  isBianMiToday = 'AddLogAction.isBianMiToday',
  feelDegree = 'AddLogAction.feelDegree',
  getRecordDetail = 'AddLogAction.getRecordDetail',
  getDietRecentUse = 'AddLogAction.getDietRecentUse',
  openDietSheet = 'AddLogAction.openDietSheet',
  openDietSearch = 'AddLogAction.openDietSearch',
  openDietSelect = 'AddLogAction.openDietSelect',
  openDrug = 'AddLogAction.openDrug',
  openSearchMedication = 'AddLogAction.openSearchMedication',
  openMedicationSelected = 'AddLogAction.openMedicationSelected',
  showGrayCover = 'AddLogAction.showGrayCover',
  getRecentUseMedicationList = 'AddLogAction.getRecentUseMedicationList',
  getInjectionList = 'AddLogAction.getInjectionList',
  getMedicationList = 'AddLogAction.getMedicationList',
  upLoadImage = 'AddLogAction.upLoadImage',
  onPhotoView = 'AddLogAction.onPhotoView',
  onStartSync = 'AddLogAction.onStartSync',
  selectLogTime = 'AddLogAction.selectLogTime',
  addOrEditPatientLog = 'AddLogAction.addOrEditPatientLog',
  restoreDraft = 'AddLogAction.restoreDraft',
  saveOutcome = 'AddLogAction.saveOutcome',
}

/** A picture and its caption, for the full-screen view. */
export interface PhotoView {
  /**
   * Null is allowed, so the code that shows the view has to cope with an entry that has a caption
   * but no picture.
   */
  image: string | null;
  text: string;
}

/** The catalogue type and the filter of a drug list. */
export type MedicationQuery = [type: number, filter: string];

/** The photo sources of the meal photo. */
export const PHOTO_CAMERA = 1;
export const PHOTO_ALBUM = 2;

/**
 * Creator and key names don't always match: isBianMiSelect sends isBianMiToday, and
 * feelDegreeSelect sends feelDegree. Follow the key, not the creator's name, when looking for a
 * handler.
 */
export const AddLogActionCreator = {
  /** The record time sent, and whether the service may have stored the entry without saying so. */
  saveOutcome: (recordTime: string, unknown: boolean): Action<[string, boolean]> =>
    createAction(AddLogAction.saveOutcome, [recordTime, unknown]),
  restoreDraft: (draft: RecordDraft): Action<RecordDraft> => createAction(AddLogAction.restoreDraft, draft),
  // Null passes through unchanged, so a handler can't take the payload for a plain boolean.
  onIsLoading: (flag: boolean | null): Action<boolean | null> => createAction(AddLogAction.isLoading, flag),
  refreshRecordDetail: (record: RecordDetailModel): Action<RecordDetailModel> =>
    createAction(AddLogAction.refreshRecordDetail, record),
  // The indices have the shape openTimeSlotPicker hands over, one per column: [1, 0] is the second
  // event and its first position.
  onSugarTimeConfirm: (indices: number[]): Action<number[]> =>
    createAction(AddLogAction.sugarTimeConfirm, indices),
  niaoTongSelect: (level: string): Action<string> => createAction(AddLogAction.niaoTongSelect, level),
  // No payload is needed: DietBottomSheetConnector.set has already written the chosen foods and
  // the carbohydrate amount to the page's state.
  dietEditConfirm: (): Action => createAction(AddLogAction.dietEditConfirm),
  // Unlike the injection list below, this list may be null, and the handler has to allow for it.
  initMedicationData: (list: MedicationModel[] | null): Action<MedicationModel[] | null> =>
    createAction(AddLogAction.initMedicationData, list),
  initInjectionData: (list: MedicationInjectionModel[]): Action<MedicationInjectionModel[]> =>
    createAction(AddLogAction.initInjectionData, list),
  medicationSelectOne: (medicine: MedicationModel): Action<MedicationModel> =>
    createAction(AddLogAction.medicationSelectOne, medicine),
  // Called without an argument it sends false, so the payload is a boolean and not undefined.
  onMedicationConfirm: (flag = false): Action<boolean> => createAction(AddLogAction.medicationConfirm, flag),
  setExerciseIntensity: (name: string): Action<string> =>
    createAction(AddLogAction.setExerciseIntensity, name),
  onSetUploadImageUrl: (address: string): Action<string> =>
    createAction(AddLogAction.setUploadImageUrl, address),
  // The payload is fixed to false; no caller can send true through this creator.
  canSyncData: (): Action<boolean> => createAction(AddLogAction.canSyncData, false),
  dietTypeSelect: (type: string): Action<string> => createAction(AddLogAction.dietTypeSelect, type),
  isBianMiSelect: (answer: string): Action<string> => createAction(AddLogAction.isBianMiToday, answer),
  feelDegreeSelect: (degree: string): Action<string> => createAction(AddLogAction.feelDegree, degree),
  getRecordDetail: (): Action => createAction(AddLogAction.getRecordDetail),
  getDietRecentUse: (): Action => createAction(AddLogAction.getDietRecentUse),
  openDietSheet: (): Action => createAction(AddLogAction.openDietSheet),
  openDietSearch: (): Action => createAction(AddLogAction.openDietSearch),
  openDietSelect: (): Action => createAction(AddLogAction.openDietSelect),
  openDrug: (): Action => createAction(AddLogAction.openDrug),
  openSearchMedication: (): Action => createAction(AddLogAction.openSearchMedication),
  openMedicationSelected: (): Action => createAction(AddLogAction.openMedicationSelected),
  showGrayCover: (): Action => createAction(AddLogAction.showGrayCover),
  getRecentUseMedicationList: (): Action => createAction(AddLogAction.getRecentUseMedicationList),
  getInjectionList: (): Action => createAction(AddLogAction.getInjectionList),
  // The order in the pair matters, since MedicationQuery is read by position: the type first, then
  // the filter.
  getMedicationList: (type: number, filter: string): Action<MedicationQuery> =>
    createAction(AddLogAction.getMedicationList, [type, filter]),
  // The source is meant to be PHOTO_CAMERA or PHOTO_ALBUM, but its type is number, so the compiler
  // won't catch another value.
  upLoadImage: (source: number): Action<number> => createAction(AddLogAction.upLoadImage, source),
  onPhotoView: (photo: PhotoView): Action<PhotoView> => createAction(AddLogAction.onPhotoView, photo),
  onStartSync: (): Action => createAction(AddLogAction.onStartSync),
  selectLogTime: (): Action => createAction(AddLogAction.selectLogTime),
  // The time travels as text, like the record time in saveOutcome, so a caller holding a Date has
  // to format it first.
  addOrEditPatientLog: (time: string): Action<string> => createAction(AddLogAction.addOrEditPatientLog, time),
};
