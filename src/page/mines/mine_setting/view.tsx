/*
 * Draws the settings list with its two switches, the agreement links, account deletion and a
 * footer with logout and version. Switch positions are computed from the user record on each
 * render, and taps leave as dispatched actions, so a switch moves only once that record changes.
 * Push changes, logout and deletion pass through a confirmation dialog first; the recording change
 * is dispatched at once.
 */
import { Switch } from 'antd-mobile';
import type { MouseEvent, ReactNode, RefObject } from 'react';
import { Application } from '../../../config/application';
import type { Dispatch } from '../../../framework/action';
import { useNavigator } from '../../../framework/navigator';
import { AppGradientButton } from '../../../widgets/basic/app_gradient_button';
import { tutorialAnchor } from '../../../widgets/tutorial_anchor';
import { palette } from '../../../theme/palette';
import { MineScreen } from '../mine_screen';
import { SettingActionCreator } from './action';
import { confirmSetting, LOGOUT_MESSAGE, UNSUBSCRIBE_MESSAGE } from './setting_dialogs';
import { isAutomaticRecording, isPushOn, pushDialogMessage, versionLine } from './setting_rules';
import type { SettingState } from './state';

interface RowProps {
  label: string;
  onTap: () => void;
  /** A switch at the row's end; moving it does not count as a tap on the row. */
  toggle?: { checked: boolean; onChange: (value: boolean) => void };
  /**
   * Handed to the row's outer element as its ref, so that the tutorial can find the row on screen.
   */
  anchor?: RefObject<HTMLDivElement>;
  last?: boolean;
}

/**
 * One row, tappable over its whole width. The switch sits in a span that stops click propagation;
 * without it, flipping the push switch would also run onTap and ask for confirmation twice.
 */
function SettingRow({ label, onTap, toggle, anchor, last = false }: RowProps) {
  return (
    <div
      ref={anchor}
      role="button"
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: 66,
        padding: '0 16px',
        borderBottom: last ? 'none' : `1px solid ${palette.lightGrey}`,
        color: palette.text,
        fontSize: 15,
        cursor: 'pointer',
      }}
    >
      <span>{label}</span>
      {toggle && (
        <span onClick={(event: MouseEvent) => event.stopPropagation()}>
          <Switch checked={toggle.checked} onChange={toggle.onChange} aria-label={label} />
        </span>
      )}
    </div>
  );
}

function SettingView({ state, dispatch }: { state: SettingState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  const automatic = isAutomaticRecording(state.userInfo);
  const pushOn = isPushOn(state.userInfo);
  // The question is worded by the current flag, while the action carries the requested value. With
  // push on, a tap passes open = false and shows the text about turning it off. Declining
  // dispatches nothing, so the switch stays where it was.
  const askPush = async (open: boolean) => {
    if (await confirmSetting(navigator, pushDialogMessage(pushOn)))
      dispatch(SettingActionCreator.notificationToggle(open));
  };
  // Runs the follow-up only after a yes; the caller supplies the label of the confirming button.
  const ask = async (message: string, confirmText: string, then: () => void) => {
    if (await confirmSetting(navigator, message, confirmText)) then();
  };
  // The version line keeps a minimum height of 16 while its text is empty, so the logout button
  // doesn't shift when the package information arrives.
  const footer: ReactNode = (
    <div style={{ padding: '16px 40px calc(env(safe-area-inset-bottom, 0px) + 12px)' }}>
      <AppGradientButton
        text="退出登录"
        enabled
        onPressed={() => void ask(LOGOUT_MESSAGE, '确定', () => dispatch(SettingActionCreator.logout()))}
      />
      <div
        style={{ marginTop: 10, textAlign: 'center', fontSize: 12, color: palette.textMuted, minHeight: 16 }}
      >
        {versionLine(state.packageInfo)}
      </div>
    </div>
  );

  return (
    <MineScreen title="设置" isLoading={state.isLoading} footer={footer}>
      <div style={{ margin: 16, background: palette.white, borderRadius: 10, overflow: 'hidden' }}>
        <SettingRow
          label="手动/自动（血糖上传）"
          anchor={tutorialAnchor<HTMLDivElement>(Application.keyButton7)}
          onTap={() => dispatch(SettingActionCreator.recordingChange(!automatic))}
          toggle={{
            checked: automatic,
            // The switch passes its new value, whereas a tap on the row negates the current one;
            // both ask for the same change.
            onChange: (value) => dispatch(SettingActionCreator.recordingChange(value)),
          }}
        />
        <SettingRow
          label="个性化推送"
          onTap={() => void askPush(!pushOn)}
          toggle={{ checked: pushOn, onChange: (value) => void askPush(value) }}
        />
        <SettingRow label="用户协议" onTap={() => dispatch(SettingActionCreator.onClickTermsUse())} />
        <SettingRow label="隐私条款" onTap={() => dispatch(SettingActionCreator.onClickPrivacy())} />
        <SettingRow
          label="注销"
          last
          onTap={() =>
            void ask(UNSUBSCRIBE_MESSAGE, '注销', () => dispatch(SettingActionCreator.unsubscribe()))
          }
        />
      </div>
    </MineScreen>
  );
}

export function buildView(state: SettingState, dispatch: Dispatch) {
  return <SettingView state={state} dispatch={dispatch} />;
}
