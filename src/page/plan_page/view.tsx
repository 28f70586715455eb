/*
 * Draws the plan tab: four tappable rows in one white card under a fixed header, with a progress
 * overlay while state.loading is set. The view keeps no state of its own: both switches read their
 * flags from state.planConfig, and taps and switch changes leave as dispatched actions. For the
 * two reminder rows the functions of plan_card_rules choose that action from the config, while the
 * two target rows dispatch fixed ones.
 */
import type { ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import { ModalProgressOverlay } from '../../widgets/modal_progress_overlay';
import type { Dispatch } from '../../framework/action';
import { dropKeyboardFocus } from '../../widgets/keyboard';
import { PlanActionCreator } from './action';
import { palette } from '../../theme/palette';
import {
  medicationRowAction,
  medicationSwitchAction,
  monitorRowAction,
  monitorSwitchAction,
} from './plan_card_rules';
import type { PlanState } from './state';

// Clear of the tab bar that lies over the bottom of the tab.
const TAB_BAR_CLEARANCE = 90;

interface CardRowProps {
  label: string;
  onTap: () => void;
  trailing: ReactNode;
  /**
   * Leaves out the bottom border, as no row follows to be divided from.
   */
  last?: boolean;
}

/**
 * The row is a div, which gets no keyboard behaviour from the browser, so tabIndex makes it
 * focusable and Enter is wired to onTap by hand.
 */
function CardRow({ label, onTap, trailing, last = false }: CardRowProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: 60,
        padding: '0 16px',
        borderBottom: last ? 'none' : `1px solid ${palette.lightGrey}`,
        cursor: 'pointer',
      }}
    >
      <span style={{ color: palette.accent, fontSize: 15 }}>{label}</span>
      {trailing}
    </div>
  );
}

/** The switch shows the stored flag; a change only asks for it, and the reload moves the switch. */
function ReminderSwitch({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (value: boolean) => void;
}) {
  // The switch sits inside a clickable row. Without the span stopping the click, a touch on the
  // switch would bubble up and run the row's onTap as well.
  return (
    <span onClick={(event) => event.stopPropagation()}>
      <Switch checked={checked} onChange={onChange} aria-label={label} />
    </span>
  );
}

function SetText() {
  return <span style={{ color: palette.grey, fontSize: 15 }}>设置</span>;
}

function PlanScreen({ state, dispatch }: { state: PlanState; dispatch: Dispatch }) {
  // With no config both switches show as off, through the `?? false` below. The rule functions
  // still get the missing value itself, so they can tell it from a stored false.
  const config = state.planConfig;
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: palette.plan.ground,
      }}
    >
      <header
        style={{
          height: 56,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: palette.white,
        }}
      >
        <h1 style={{ margin: 0, color: palette.black, fontSize: 18, fontWeight: 'bold' }}>计划与提醒</h1>
      </header>
      <div style={{ flex: 1, overflowY: 'auto', padding: `16px 16px ${TAB_BAR_CLEARANCE}px` }}>
        <section style={{ background: palette.white, borderRadius: 10, overflow: 'hidden' }}>
          <CardRow
            label="血糖监测计划"
            onTap={() => dispatch(monitorRowAction(config))}
            trailing={
              <ReminderSwitch
                label="血糖监测提醒"
                checked={config?.isOpenBGMonitorNotification ?? false}
                onChange={(value) => dispatch(monitorSwitchAction(config, value))}
              />
            }
          />
          <CardRow
            label="用药方案提醒"
            onTap={() => dispatch(medicationRowAction(config))}
            trailing={
              <ReminderSwitch
                label="用药提醒"
                checked={config?.isOpenMedicineNotification ?? false}
                onChange={(value) => dispatch(medicationSwitchAction(config, value))}
              />
            }
          />
          <CardRow
            label="血糖控制目标"
            onTap={() => dispatch(PlanActionCreator.onOpenTargetSugar())}
            trailing={<SetText />}
          />
          <CardRow
            label="运动步数目标"
            last
            onTap={() => {
              // The action goes out before the keyboard focus is dropped; of the four rows only
              // this one touches the focus.
              dispatch(PlanActionCreator.onOpenTargetSteps());
              dropKeyboardFocus();
            }}
            trailing={<SetText />}
          />
        </section>
      </div>
      <ModalProgressOverlay visible={state.loading} />
    </div>
  );
}

/**
 * Returns an element and doesn't call PlanScreen itself, so React mounts it as a component of its
 * own.
 */
export function buildView(state: PlanState, dispatch: Dispatch) {
  return <PlanScreen state={state} dispatch={dispatch} />;
}
