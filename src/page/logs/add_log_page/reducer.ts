/*
 * Turns the record form's actions into new states. Most handlers go through change(), which clones
 * the state, lets the handler write to the copy and returns it; two return the old state itself
 * when there is nothing to do. The table at the end ties action types to handlers. Drugs take two
 * steps: lines gather in selMedications, and only confirming puts them into the record, which is
 * where the form check reads them.
 */
import type { Action } from '../../../framework/action';
import { buildReducer } from '../../../framework/reducer';
import type { MedicationInjectionModel, MedicationModel } from '../../../models/medication_model';
import { Medicine, MedicationRecords, type RecordDetailModel } from '../../../models/record_detail_model';
import { AddLogAction } from './action';
import { carbohydrateTotal } from './diet_selection';
import { editableDrugLines, fillFormFrom } from './form_from_record';
import { fillFormFromDraft, type RecordDraft } from './record_draft';
import type { AddLogState } from './state';
import { slotNameOf } from './time_slot';

/**
 * The result of apply is ignored, so handlers may be written as a bare assignment. They must write
 * to the copy they are given, not to the state argument.
 */
function change(state: AddLogState, apply: (copy: AddLogState) => void): AddLogState {
  const copy = state.clone();
  apply(copy);
  return copy;
}

/**
 * A null payload means "not loading".
 */
const _onIsLoading = (state: AddLogState, action: Action<boolean | null>) =>
  change(state, (copy) => (copy.isLoading = action.payload ?? false));

const _refreshRecordDetail = (state: AddLogState, action: Action<RecordDetailModel>) =>
  change(state, (copy) => fillFormFrom(copy, action.payload));

const _restoreDraft = (state: AddLogState, action: Action<RecordDraft>) =>
  change(state, (copy) => fillFormFromDraft(copy, action.payload));

/** After an unknown outcome the time picker starts at the time sent, so that the entry can be found. */
const _saveOutcome = (state: AddLogState, action: Action<[string, boolean]>) =>
  change(state, (copy) => {
    // The payload is the time that was sent, then whether the outcome is unknown. With a known
    // outcome the flag is cleared and the record time stays as it was.
    const [recordTime, unknown] = action.payload;
    copy.saveOutcomeUnknown = unknown;
    if (unknown) copy.recordModel.recordTime = recordTime;
  });

const _onSugarTimeConfirm = (state: AddLogState, action: Action<number[]>) =>
  change(state, (copy) => {
    // The payload holds the picker's column indices, for example [0, 1] for "早餐后". The lookup
    // needs dietTime to be built already; before that it gets an empty list.
    copy.recordModel.detectTimeType = slotNameOf(copy.dietTime ?? [], action.payload, copy.supportEnums);
  });

/**
 * Kept as text; the form check turns it into a whole number for the request.
 */
const _onNiaoTongSelect = (state: AddLogState, action: Action<string>) =>
  change(state, (copy) => (copy.niaoTongLevel = action.payload));

/**
 * The total is stored, not worked out on reading, so it changes only when this action follows an
 * edit of the foods.
 */
const _onDietEditConfirm = (state: AddLogState) =>
  change(state, (copy) => (copy.carbohydrateAmount = carbohydrateTotal(copy.selDiets)));

const _initMedicationData = (state: AddLogState, action: Action<MedicationModel[] | null>) =>
  change(state, (copy) => (copy.medicationList = action.payload));

const _initInjectionData = (state: AddLogState, action: Action<MedicationInjectionModel[]>) =>
  change(state, (copy) => (copy.injectionList = action.payload));

function _medicationSelectOne(state: AddLogState, action: Action<MedicationModel>): AddLogState {
  const medicine = action.payload;
  // The medicine id is the key: a drug already in the list keeps its line and the dose typed
  // there, and the unchanged state is returned.
  if (state.selMedications.some((line) => line.medicineId === medicine.id)) return state;
  return change(state, (copy) => {
    // The line starts at dose 0, so it is dropped on confirming unless a dose is entered first.
    // The name is held both on the line and in the nested medicine.
    copy.selMedications.push(
      new MedicationRecords({
        medicineId: medicine.id,
        medicineName: medicine.name,
        dose: 0,
        unit: medicine.unit,
        medicine: new Medicine({
          name: medicine.name,
          ingredients: medicine.ingredients,
          thumbnail: medicine.thumbnail,
          packSize: medicine.packSize,
        }),
      }),
    );
  });
}

/** The dosed lines become the entry's drugs; the form keeps its own copies, so later typing in the sheets cannot change them. */
const _onMedicationConfirm = (state: AddLogState) =>
  change(state, (copy) => {
    // Filtering comes first, so that the record's lines are made from the dosed ones only. With
    // doses 2 and 0, both lists end up with just the first line. If none has a dose, both are
    // emptied.
    copy.selMedications = copy.selMedications.filter((line) => (line.dose ?? 0) > 0);
    copy.recordModel.medicationRecords = editableDrugLines(copy.selMedications);
  });

function _onSetExerciseIntensity(state: AddLogState, action: Action<string>): AddLogState {
  // The payload is the displayed name, but the record stores the enum's number, such as 32 for
  // "中度". If the enums are not loaded or the name is unknown, there is no entry and the earlier
  // intensity stays.
  const entry = state.supportEnums?.exercisingintensity?.find((level) => level.name === action.payload);
  if (!entry) return state;
  return change(state, (copy) => (copy.recordModel.exercisingIntensity = entry.value));
}

/**
 * Replaces the stored picture text as a whole. A non-empty value makes the form check ask for a
 * meal type.
 */
const _onSetUploadImageUrl = (state: AddLogState, action: Action<string>) =>
  change(state, (copy) => (copy.recordModel.dietPictureUrls = action.payload));

const _canSyncData = (state: AddLogState, action: Action<boolean>) =>
  change(state, (copy) => (copy.canSyncData = action.payload));

const _selectDietType = (state: AddLogState, action: Action<string>) =>
  change(state, (copy) => (copy.dietType = action.payload));

/**
 * The form check knows "是" and "否"; any other text would count as an answer but be sent as null.
 */
const _isBianMiToday = (state: AddLogState, action: Action<string>) =>
  change(state, (copy) => (copy.bianMiToday = action.payload));

const _onFeelDegreeSelect = (state: AddLogState, action: Action<string>) =>
  change(state, (copy) => (copy.feelDegree = action.payload));

/**
 * A handler takes effect only through its row here, so a new action needs both.
 */
export const reducer = buildReducer<AddLogState>({
  [AddLogAction.isLoading]: _onIsLoading,
  [AddLogAction.refreshRecordDetail]: _refreshRecordDetail,
  [AddLogAction.restoreDraft]: _restoreDraft,
  [AddLogAction.saveOutcome]: _saveOutcome,
  [AddLogAction.sugarTimeConfirm]: _onSugarTimeConfirm,
  [AddLogAction.niaoTongSelect]: _onNiaoTongSelect,
  [AddLogAction.dietEditConfirm]: _onDietEditConfirm,
  [AddLogAction.initMedicationData]: _initMedicationData,
  [AddLogAction.initInjectionData]: _initInjectionData,
  [AddLogAction.medicationSelectOne]: _medicationSelectOne,
  [AddLogAction.medicationConfirm]: _onMedicationConfirm,
  [AddLogAction.setExerciseIntensity]: _onSetExerciseIntensity,
  [AddLogAction.setUploadImageUrl]: _onSetUploadImageUrl,
  [AddLogAction.canSyncData]: _canSyncData,
  [AddLogAction.dietTypeSelect]: _selectDietType,
  [AddLogAction.isBianMiToday]: _isBianMiToday,
  [AddLogAction.feelDegree]: _onFeelDegreeSelect,
});
