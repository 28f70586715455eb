/*
 * Draws the access-code screen: a header, the code field, a link for those without a code and the
 * start button, with a progress overlay tied to isLoading. The typed text lives in the state's
 * codeController, so the button's handler reads it at the moment of the tap. The handlers only
 * check and dispatch; requests and sheets are left to whatever handles the actions.
 */
import type { MouseEvent } from 'react';
import { Application } from '../../config/application';
import type { Dispatch } from '../../framework/action';
import { AppGradientButton } from '../../widgets/basic/app_gradient_button';
import { AppTextFormField } from '../../widgets/basic/app_text_form_field';
import { LengthLimitingTextInputFormatter } from '../../widgets/basic/text_editing';
import { dropKeyboardFocusOffFields } from '../../widgets/keyboard';
import { ProgressOverlay } from '../landing_steps/progress_overlay';
import { ACCESS_CODE_LENGTH, CODE_LENGTH_MESSAGE, hasAccessCodeLength } from './access_code_rules';
import { AccessCodePageActionCreator } from './action';
import { LandingHeader } from './landing_header';
import type { AccessCodePageState } from './state';
import { palette } from '../../theme/palette';
import { pageStyle } from '../../theme/shared_styles';

/**
 * Caps the length while typing; a code that is too short gets past it and is caught by the check
 * in start.
 */
const codeLimit = [new LengthLimitingTextInputFormatter(ACCESS_CODE_LENGTH)];

export function buildView(state: AccessCodePageState, dispatch: Dispatch) {
  const { codeController } = state;
  // A code of the wrong length is never dispatched; the user sees the length message instead.
  const start = () => {
    if (hasAccessCodeLength(codeController.text)) dispatch(AccessCodePageActionCreator.postAccessCodeValidateApi(codeController.text));
    else Application.error(CODE_LENGTH_MESSAGE);
  };
  const openJobSelect = (event: MouseEvent) => {
    // Without this the click would bubble to the root div and run dropKeyboardFocusOffFields as
    // well.
    event.stopPropagation();
    dispatch(AccessCodePageActionCreator.openJobSelect());
  };

  // The header is keyed by the photo's path, so when the path arrives or changes React mounts a
  // new header instead of updating the old one.
  return (
    <div
      style={pageStyle}
      onClick={dropKeyboardFocusOffFields}
    >
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <LandingHeader key={state.pagePhotoPath?.path ?? ''} path={state.pagePhotoPath?.path} />
        <div style={{ padding: '30px 40px', display: 'flex', flexDirection: 'column', gap: 15 }}>
          <AppTextFormField controller={codeController} hintText="输入您的资格码" textInputType="text" inputFormatter={codeLimit} />
          <div style={{ fontSize: 12, color: palette.text }}>
            若无资格码，您可以前往指定医院建档或
            <span role="link" style={{ color: palette.linkRed }} onClick={openJobSelect}>
              点击这里
            </span>
            申请您的个人产品资格码
          </div>
          <AppGradientButton text="开启血糖管理" enabled onPressed={start} />
        </div>
      </div>
      <ProgressOverlay visible={state.isLoading} />
    </div>
  );
}
