import type { MedicationInjectionModel, MedicationModel } from '../../models/medication_model';
import { UsedMethods } from '../../models/plan_config_model';

/** The working lists of the medicine sheets: what they show and what the patient chose. */
export interface MedicationLists {
  medicationList: MedicationModel[] | null;
  injectionList: MedicationInjectionModel[] | null;
  selMedications: MedicationModel[];
}

/** Every listed object of the catalogue: the oral list and each injection group. */
function listedDrugs(lists: Pick<MedicationLists, 'medicationList' | 'injectionList'>): MedicationModel[] {
  return [
    ...(lists.medicationList ?? []),
    ...(lists.injectionList ?? []).flatMap((group) => group.value ?? []),
  ];
}

/**
 * Marks loaded drugs by the chosen ones: a chosen drug shares the chosen entry's usage list, so
 * that its usages are the same wherever it is shown; any other drug shows as not chosen.
 */
export function markChosen(drugs: readonly MedicationModel[], chosen: readonly MedicationModel[]): void {
  for (const drug of drugs) {
    const entry = chosen.find((candidate) => candidate.id === drug.id);
    if (entry) {
      drug.selected = true;
      drug.usedMethods = entry.usedMethods;
    } else if (drug.selected) {
      drug.selected = false;
      drug.usedMethods = [];
    }
  }
}

export function markLists(lists: MedicationLists): void {
  markChosen(listedDrugs(lists), lists.selMedications);
}

/** Chooses or drops a drug everywhere it is listed; a dropped drug keeps its usages for a later choice. */
export function selectDrug(
  lists: MedicationLists,
  drug: MedicationModel,
  selected: boolean,
): MedicationModel[] {
  for (const listed of listedDrugs(lists)) if (listed.id === drug.id) listed.selected = selected;
  drug.selected = selected;
  const chosen = lists.selMedications;
  if (selected) return chosen.some((entry) => entry.id === drug.id) ? chosen : [...chosen, drug];
  const index = chosen.findIndex((entry) => entry.id === drug.id);
  return index < 0 ? chosen : chosen.filter((_, position) => position !== index);
}

export const DUPLICATE_USAGE = '用药时间重复';

/**
 * Adds a usage (index -1) or gives usage `index` a new time with its dose back at 0. A time the
 * drug already has, the changed usage's own included, is refused: answers false.
 */
export function addOrEditUsage(drug: MedicationModel, index: number, event: string, at: string): boolean {
  const usages = (drug.usedMethods ??= []);
  if (usages.some((usage) => usage.event === event && usage.at === at)) return false;
  if (index < 0) usages.push(new UsedMethods({ dose: 0, event, at }));
  else if (usages[index]) Object.assign(usages[index], { event, at, dose: 0 });
  return true;
}

/** Chosen entries of the same drug share its usage list. */
export function shareUsages(chosen: readonly MedicationModel[], drug: MedicationModel): void {
  for (const entry of chosen) if (entry.id === drug.id) entry.usedMethods = drug.usedMethods;
}

export function deleteUsage(drug: MedicationModel, index: number): void {
  drug.usedMethods = (drug.usedMethods ?? []).filter((_, position) => position !== index);
}
