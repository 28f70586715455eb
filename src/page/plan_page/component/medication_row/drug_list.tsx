/*
 * Lays a sheet's drugs out as a scrolling list and gives each row the same kind, enums, actions
 * and dispatch. The row key joins the drug's id with its position, so missing or repeated ids
 * still give distinct keys: two drugs without an id get '-0' and '-1'.
 */
import type { Dispatch } from '../../../../framework/action';
import type { MedicationModel } from '../../../../models/medication_model';
import type { SupportEnumsModel } from '../../../../models/support_enums_model';
import { DrugRow, type DrugRowActions, type DrugRowKind } from './drug_row';

/** A sheet's drugs, one row each, filling the height between its header and its bottom bar. */
export function DrugList({
  drugs,
  kind,
  supportEnums,
  actions,
  dispatch,
}: {
  drugs: MedicationModel[];
  kind: DrugRowKind;
  supportEnums: SupportEnumsModel | null;
  actions: DrugRowActions;
  dispatch: Dispatch;
}) {
  return (
    <div role="list" style={{ flex: 1, overflowY: 'auto' }}>
      {drugs.map((drug, index) => (
        <DrugRow
          key={`${drug.id ?? ''}-${index}`}
          drug={drug}
          kind={kind}
          supportEnums={supportEnums}
          actions={actions}
          dispatch={dispatch}
        />
      ))}
    </div>
  );
}
