/*
 * Lists the plans, each with the drug's picture and name and a button showing its reminder. The
 * sheet changes no plan itself: editing the list, opening a reminder and sending the plans are all
 * page actions. While the page is loading, a progress overlay is made visible.
 */
import type { Dispatch } from '../../../../framework/action';
import { ModalProgressOverlay } from '../../../../widgets/modal_progress_overlay';
import { useNavigator } from '../../../../framework/navigator';
import { palette } from '../../../../theme/palette';
import { AppGradientButton } from '../../../../widgets/basic/app_gradient_button';
import { plainButtonStyle } from '../../../../widgets/basic/plain_button_style';
import { PlanActionCreator } from '../../action';
import { DrugPictureAndName } from '../medication_row/drug_picture_and_name';
import { MedicationSheetResult } from '../../medication_sheet_result';
import { reminderText } from '../../reminder_coding';
import type { PlanMedicationOverviewState } from './state';

function PlanMedicationOverviewView({
  state,
  dispatch,
}: {
  state: PlanMedicationOverviewState;
  dispatch: Dispatch;
}) {
  // Needed by the edit button, which closes this sheet itself before it dispatches.
  const navigator = useNavigator();
  // The relative position makes this box the reference for absolutely placed children. Row keys
  // join medicine id and position, so two plans for the same medicine stay distinct, for example
  // "5-0" and "5-1". The reminder button passes the plan object itself, not its index, so the page
  // knows which plan is meant.
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        padding: '0 16px 16px',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: 18, color: palette.text }}>这是您的用药清单</span>
        <button
          type="button"
          style={{ ...plainButtonStyle, fontSize: 18, color: palette.primary }}
          onClick={() => {
            // Closes this sheet first, so that the pop cannot hit the picker opened by the next
            // action. The result tells whoever opened the sheet that it closed for editing.
            navigator.pop(MedicationSheetResult.edit);
            dispatch(PlanActionCreator.onOpenMedication());
          }}
        >
          编辑
        </button>
      </div>
      <div role="list" aria-label="用药清单" style={{ flex: 1, overflowY: 'auto', marginTop: 34 }}>
        {state.plans.map((plan, index) => (
          <div
            key={`${plan.medicineId ?? ''}-${index}`}
            role="listitem"
            style={{ display: 'flex', alignItems: 'center', gap: 10, minHeight: 64 }}
          >
            <DrugPictureAndName
              name={plan.medicineName}
              title={plan.medicineName}
              ingredients={plan.medicineIngredients}
              thumbnail={plan.thumbnail}
              caption={`${plan.medicineName ?? ''} `}
              dispatch={dispatch}
            />
            <button
              type="button"
              aria-label={`${plan.medicineName ?? ''}提醒`}
              onClick={() => dispatch(PlanActionCreator.onOpenMedicationReminder(plan))}
              style={{ ...plainButtonStyle, fontSize: 15, color: palette.primary }}
            >
              {reminderText(plan.reminderType, plan.reminderPeriod)}
            </button>
          </div>
        ))}
      </div>
      <AppGradientButton
        text="设置完成"
        enabled
        onPressed={() => dispatch(PlanActionCreator.setMedicationMonitorApi())}
      />
      <ModalProgressOverlay visible={state.loading} />
    </div>
  );
}

/**
 * Wraps the view in an element, since useNavigator is a hook and needs a component to run in.
 */
export function buildView(state: PlanMedicationOverviewState, dispatch: Dispatch) {
  return <PlanMedicationOverviewView state={state} dispatch={dispatch} />;
}
