/*
 * Shows four reminder options as a radio group and turns taps into actions. A tap on a row
 * dispatches onReminderSelect with that option's code, while the minus and plus buttons of the
 * N-day row dispatch onPeriodSelect. Nothing is kept locally: each mark and the shown number come
 * from state, so a tap becomes visible once a new state is rendered. The finish button closes the
 * sheet, confirms, and then asks the page for the start time.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch } from '../../../../framework/action';
import { useNavigator } from '../../../../framework/navigator';
import { palette } from '../../../../theme/palette';
import { plainButtonStyle } from '../../../../widgets/basic/plain_button_style';
import { PlanActionCreator } from '../../action';
import { MIN_PERIOD, ReminderOption } from '../../reminder_coding';
import { PlanMedicationReminderActionCreator } from './action';
import type { PlanMedicationReminderState } from './state';

const rowStyle: CSSProperties = {
  ...plainButtonStyle,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: 64,
};

/**
 * Rendered as a div with the radio role because the N-day row holds two real buttons, and HTML
 * does not allow a button inside a button. The label is passed separately since that row's visible
 * content is split over several elements.
 */
function OptionRow({
  chosen,
  label,
  onTap,
  children,
}: {
  chosen: boolean;
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <div
      role="radio"
      aria-checked={chosen}
      aria-label={label}
      tabIndex={0}
      onClick={onTap}
      style={{ ...rowStyle, fontSize: 18, color: chosen ? palette.text : palette.textMuted }}
    >
      {children}
    </div>
  );
}

function PlanMedicationReminderView({
  state,
  dispatch,
}: {
  state: PlanMedicationReminderState;
  dispatch: Dispatch;
}) {
  const navigator = useNavigator();
  const option = state.reminderMedicationSelectedIndex;
  // A null period is displayed as MIN_PERIOD, and the two step buttons count from that same value.
  const period = state.reminderMedicationPeriod ?? MIN_PERIOD;
  const everyNDays = option === ReminderOption.everyNDays;
  const select = (choice: number) => () =>
    dispatch(PlanMedicationReminderActionCreator.onReminderSelect(choice));
  // The buttons sit inside a tappable row, so without stopPropagation a press would bubble up and
  // select the N-day option as well. While another option is chosen a press therefore changes
  // nothing. At MIN_PERIOD the minus button offers MIN_PERIOD - 1, which the check drops; plus has
  // no upper limit here.
  const step = (next: number) => (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    if (everyNDays && next >= MIN_PERIOD) dispatch(PlanMedicationReminderActionCreator.onPeriodSelect(next));
  };
  const stepButton: CSSProperties = {
    ...plainButtonStyle,
    width: 48,
    fontSize: 30,
    color: palette.plan.translucentAccent,
  };
  return (
    <div style={{ height: '100%', padding: '0 16px' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          style={{ ...plainButtonStyle, fontSize: 18, color: palette.primary }}
          onClick={() => {
            // The pop comes first so that it removes this sheet and not something openStartTime
            // may put on top. The confirmation goes out before openStartTime, so the choice is
            // handed on before the next step begins.
            navigator.pop();
            dispatch(PlanMedicationReminderActionCreator.reminderConfirm());
            dispatch(PlanActionCreator.openStartTime());
          }}
        >
          完成
        </button>
      </div>
      <div role="radiogroup" aria-label="提醒周期">
        <OptionRow
          chosen={option === ReminderOption.daily}
          label="每日提醒"
          onTap={select(ReminderOption.daily)}
        >
          每日提醒
        </OptionRow>
        <OptionRow chosen={everyNDays} label="每N日提醒" onTap={select(ReminderOption.everyNDays)}>
          <button type="button" aria-label="减少天数" onClick={step(period - 1)} style={stepButton}>
            -
          </button>
          <span style={{ flex: 1, textAlign: 'center', whiteSpace: 'pre' }}>
            {'每  '}
            <span
              style={{ color: everyNDays ? palette.primary : palette.plan.translucentAccent }}
            >{`${period}日`}</span>
            {'  提醒'}
          </span>
          <button type="button" aria-label="增加天数" onClick={step(period + 1)} style={stepButton}>
            +
          </button>
        </OptionRow>
        <OptionRow
          chosen={option === ReminderOption.weekly}
          label="每周提醒"
          onTap={select(ReminderOption.weekly)}
        >
          每周提醒
        </OptionRow>
        <OptionRow
          chosen={option === ReminderOption.monthly}
          label="每月提醒"
          onTap={select(ReminderOption.monthly)}
        >
          每月提醒
        </OptionRow>
      </div>
    </div>
  );
}

export function buildView(state: PlanMedicationReminderState, dispatch: Dispatch) {
  return <PlanMedicationReminderView state={state} dispatch={dispatch} />;
}
