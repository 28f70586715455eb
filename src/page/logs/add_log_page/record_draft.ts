/*
 * Captures a filled-in record form, turns it into JSON and back, and writes it into a form again.
 * The path is draftOf, draftToJson, draftFromJson, then fillFormFromDraft on a state copy. The two
 * field-name lists drive capture, reading and refilling, so a text or choice field added to one of
 * them follows the whole path. Foods, drugs, the carbohydrate amount and the record itself are
 * handled by name and need an edit at each step.
 */
import { DietItems } from '../../../models/diet_model';
import { JsonFields, type JsonMap } from '../../../models/json_fields';
import { MedicationRecords, RecordDetailModel } from '../../../models/record_detail_model';
import type { TextEditingController } from '../../../widgets/basic/text_editing';
import type { AddLogState } from './state';

// What the patient typed into record entry, kept on the phone when sign-in takes over the screen.

const textFields = [
  'sugarController',
  'lowTensionController',
  'highTensionController',
  'weightController',
  'waistlineController',
  'dietDetailController',
  'otherMedicationController',
  'sportsController',
  'allDayDrinkController',
  'basicHeatController',
  'feelDescController',
] as const satisfies ReadonlyArray<keyof AddLogState>;

const choiceFields = [
  'getUpTime',
  'sleepTime',
  'niaoTongLevel',
  'dietType',
  'bianMiToday',
  'feelDegree',
] as const;

type ChoiceField = (typeof choiceFields)[number];

export interface RecordDraft {
  /**
   * Identifies the entry the draft belongs to; fillFormFromDraft does not write it back into the
   * state.
   */
  readonly logId: string;
  readonly record: RecordDetailModel;
  readonly texts: Readonly<Record<(typeof textFields)[number], string>>;
  readonly choices: Readonly<Record<ChoiceField, string | null>>;
  readonly diets: DietItems[];
  readonly drugs: MedicationRecords[];
  readonly carbohydrateAmount: number;
}

const controllerOf = (state: AddLogState, field: (typeof textFields)[number]): TextEditingController =>
  state[field];

/** The form as a draft; null when nothing was typed or chosen, as there is nothing to lose. */
export function draftOf(state: AddLogState): RecordDraft | null {
  const texts = Object.fromEntries(textFields.map((field) => [field, controllerOf(state, field).text]));
  const choices = Object.fromEntries(choiceFields.map((field) => [field, state[field]]));
  const record = state.recordModel;
  // Choices are compared with null, so an empty string would count as chosen, while texts must
  // differ from ''. The exercise intensity and the record time are not looked at: a form where
  // only those changed gives null.
  const typed =
    Object.values(texts).some((text) => text !== '') ||
    Object.values(choices).some((choice) => choice !== null) ||
    state.selDiets.length > 0 ||
    (record.medicationRecords?.length ?? 0) > 0 ||
    !!record.dietPictureUrls ||
    !!record.detectTimeType;
  if (!typed) return null;
  // The record, foods and drugs are the state's own objects, not copies, so a later edit of them
  // also shows in the draft until it is turned into JSON.
  return {
    logId: state.logId,
    record,
    texts: texts as RecordDraft['texts'],
    choices: choices as RecordDraft['choices'],
    diets: state.selDiets,
    drugs: state.selMedications,
    carbohydrateAmount: state.carbohydrateAmount,
  };
}

export function draftToJson(draft: RecordDraft): JsonMap {
  return {
    logId: draft.logId,
    record: draft.record.toJson(),
    texts: draft.texts,
    choices: draft.choices,
    // the chosen amount is the form's, not the food's JSON
    diets: draft.diets.map((item) => ({ ...item.toJson(), amount: item.amount })),
    drugs: draft.drugs.map((line) => line.toJson()),
    carbohydrateAmount: draft.carbohydrateAmount,
  };
}

function chosenFoodOf(json: unknown): DietItems {
  const item = DietItems.fromJson(json);
  // Counterpart of the amount added in draftToJson: fromJson alone is not relied on to restore it.
  // A food kept with amount 1.5 comes back with 1.5, and one without the key gets 0.
  item.amount = JsonFields.of('DietItems', json).real('amount') ?? 0;
  return item;
}

/** Reads a kept draft with the strict readers; throws on anything else. */
export function draftFromJson(json: unknown): RecordDraft {
  const f = JsonFields.of('RecordDraft', json);
  // The nested maps get readers of their own, whose names tell the two apart from the outer draft.
  // A missing text becomes '', whereas a missing choice stays null, matching the "nothing chosen"
  // test in draftOf.
  const texts = JsonFields.of('RecordDraft.texts', f.any('texts'));
  const choices = JsonFields.of('RecordDraft.choices', f.any('choices'));
  return {
    logId: f.text('logId') ?? '',
    record: f.requiredRecord('record', RecordDetailModel.fromJson),
    texts: Object.fromEntries(
      textFields.map((field) => [field, texts.text(field) ?? '']),
    ) as RecordDraft['texts'],
    choices: Object.fromEntries(
      choiceFields.map((field) => [field, choices.text(field)]),
    ) as RecordDraft['choices'],
    diets: f.records('diets', chosenFoodOf) ?? [],
    drugs: f.records('drugs', MedicationRecords.fromJson) ?? [],
    carbohydrateAmount: f.real('carbohydrateAmount') ?? 0,
  };
}

/** Puts a draft into a state copy, as the patient left it. */
export function fillFormFromDraft(copy: AddLogState, draft: RecordDraft): void {
  copy.recordModel = draft.record;
  // Writes into the controllers the copy already holds instead of replacing them.
  for (const field of textFields) controllerOf(copy, field).text = draft.texts[field];
  for (const field of choiceFields) copy[field] = draft.choices[field];
  copy.selDiets = draft.diets;
  copy.selMedications = draft.drugs;
  copy.carbohydrateAmount = draft.carbohydrateAmount;
}
