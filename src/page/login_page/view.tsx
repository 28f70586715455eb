/*
 * Draws the login page from a LoginState and turns taps into actions. The typed texts live in the
 * state's controllers, which the fields and signIn share, so signing in reads them from there.
 * Consent is a flag in the state: it enables the button, and both the consent row and its checkbox
 * dispatch the action that changes it.
 */
import { Checkbox } from 'antd-mobile';
import type { CSSProperties, MouseEvent } from 'react';
import { Application } from '../../config/application';
import type { Dispatch } from '../../framework/action';
import { AppForm } from '../../widgets/basic/app_form';
import { AppGradientButton } from '../../widgets/basic/app_gradient_button';
import { AppSendCodeField } from '../../widgets/basic/app_send_code_field';
import { AppTextFormField } from '../../widgets/basic/app_text_form_field';
import { LengthLimitingTextInputFormatter } from '../../widgets/basic/text_editing';
import { dropKeyboardFocus, dropKeyboardFocusOffFields } from '../../widgets/keyboard';
import { NetworkImage } from '../../widgets/network_image';
import { packagedAsset } from '../../config/packaged_asset';
import { ProgressOverlay } from '../landing_steps/progress_overlay';
import { LoginActionCreator, PRIVACY_POLICY, TERMS_OF_USE } from './action';
import { hasSignInLengths, LENGTH_MESSAGE, PHONE_HINT, validateCode, validatePhoneNumber } from './login_rules';
import type { LoginState } from './state';
import { palette } from '../../theme/palette';
import { columnPageStyle, sloganStyle, visuallyHidden } from '../../theme/shared_styles';

const LOGO = packagedAsset('assets/images/com_logo.png');
const LANDING_PLACEHOLDER = packagedAsset('assets/images/logo_bg_1.png');
const fill: CSSProperties = { position: 'absolute', inset: 0 };
/**
 * Built once for the module, so each render hands the field the same array. The limit is 11
 * characters.
 */
const phoneLimit = [new LengthLimitingTextInputFormatter(11)];

const link = (text: string, onTap: () => void) => (
  <span
    role="link"
    style={{ color: palette.linkCoral }}
    onClick={(event: MouseEvent) => {
      // The link sits inside the consent row, whose own click dispatches onIsAgree. Without this
      // stop, opening a document would also change the consent.
      event.stopPropagation();
      onTap();
    }}
  >
    {text}
  </span>
);

export function buildView(state: LoginState, dispatch: Dispatch) {
  const { phoneNumberController, validateCodeController } = state;
  // A link's click is stopped before it reaches the page's root, where taps off the fields drop
  // the focus, so the focus is dropped here by hand before the document is asked for.
  const openDocument = (document: number) => {
    dropKeyboardFocus();
    dispatch(LoginActionCreator.onOpenWebSite(document));
  };
  // Tests only the lengths of the two texts; if they don't fit, the user gets LENGTH_MESSAGE and
  // no action goes out. Consent isn't tested here, because the button takes its enabled flag from
  // isAgree.
  const signIn = () => {
    if (hasSignInLengths(phoneNumberController.text, validateCodeController.text)) dispatch(LoginActionCreator.onLogin());
    else Application.error(LENGTH_MESSAGE);
  };

  // The lower blocks are 20 and 260 high and the photo takes the rest: 520 in a column 800 high
  // without padding. The logo's height attribute is 96, but it shares a box of 84 with the slogan,
  // so flex 1 and minHeight 0 let it shrink. The checkbox keeps its click from the row; otherwise
  // one tap would dispatch onIsAgree twice, from onChange and from the row.
  return (
    <div
      style={{ ...columnPageStyle, position: 'relative' }}
      onClick={dropKeyboardFocusOffFields}
    >
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <NetworkImage
          url={state.pagePhotoPath?.path}
          placeholder={LANDING_PLACEHOLDER}
          frame={fill}
          objectPosition="bottom center"
          iconSize={32}
        />
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ height: 84, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <img src={LOGO} alt="Pelora" width={296} height={96} style={{ flex: 1, minHeight: 0, width: 'auto', objectFit: 'contain' }} />
            <div style={sloganStyle}>控糖之路我们一起记录</div>
          </div>
        </div>
      </div>
      <div style={{ height: 20 }} />
      <div style={{ height: 260, padding: '0 40px', display: 'flex', flexDirection: 'column' }}>
        <AppForm formKey={state.formKey}>
          <AppTextFormField
            controller={phoneNumberController}
            hintText={PHONE_HINT}
            textInputType="phone"
            inputFormatter={phoneLimit}
            validator={validatePhoneNumber}
          />
          <div style={{ height: 15 }} />
          <AppSendCodeField
            hintText="请输入验证码"
            textInputType="number"
            phoneController={phoneNumberController}
            controller={validateCodeController}
            validator={validateCode}
          />
        </AppForm>
        <div style={{ height: 15 }} />
        <AppGradientButton text="登    录" enabled={state.isAgree} onPressed={signIn} />
        <div style={{ height: 15 }} />
        <div
          data-testid="consent-row"
          style={{ display: 'flex', alignItems: 'center', fontSize: 12, color: palette.text }}
          onClick={() => dispatch(LoginActionCreator.onIsAgree())}
        >
          <Checkbox
            checked={state.isAgree}
            style={{ '--icon-size': '16px', '--gap': '0px', marginRight: 6 } as CSSProperties}
            onClick={(event: MouseEvent) => event.stopPropagation()}
            onChange={() => dispatch(LoginActionCreator.onIsAgree())}
          >
            {/* The box's name, read out but not drawn: the row beside it says it with its links. */}
            <span style={visuallyHidden}>同意用户协议和隐私条款</span>
          </Checkbox>
          <span>
            请阅读并同意{link(' 用户协议 ', () => openDocument(TERMS_OF_USE))}和{link(' 隐私条款 ', () => openDocument(PRIVACY_POLICY))}
          </span>
        </div>
      </div>
      <ProgressOverlay visible={state.isLoading} />
    </div>
  );
}
