import { Checkbox } from 'antd-mobile';
import { useState, type CSSProperties, type MouseEvent } from 'react';
import { Application } from '../../config/application';
import type { Dispatch } from '../../framework/action';
import { argb } from '../../widgets/argb';
import { AppForm } from '../../widgets/basic/app_form';
import { AppGradientButton } from '../../widgets/basic/app_gradient_button';
import { AppSendCodeField } from '../../widgets/basic/app_send_code_field';
import { AppTextFormField } from '../../widgets/basic/app_text_form_field';
import { LengthLimitingTextInputFormatter } from '../../widgets/basic/text_editing';
import { dropKeyboardFocus } from '../../widgets/keyboard';
import { packagedAsset } from '../../widgets/packaged_asset';
import { ProgressOverlay } from '../landing_steps/progress_overlay';
import { LoginActionCreator, PRIVACY_POLICY, TERMS_OF_USE } from './action';
import { hasSignInLengths, LENGTH_MESSAGE, PHONE_HINT, validateCode, validatePhoneNumber } from './login_rules';
import type { LoginState } from './state';

const LOGO = packagedAsset('assets/images/com_logo.png');
const LANDING_PLACEHOLDER = packagedAsset('assets/images/logo_bg_1.png');
const phoneLimit = [new LengthLimitingTextInputFormatter(11)];
const cover: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'bottom center' };

/** The landing picture from the service; the packaged one stands in while it loads, an icon if it fails. */
function LandingPicture({ path }: { path: string | null | undefined }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <>
      {status !== 'loaded' && status !== 'failed' && <img src={LANDING_PLACEHOLDER} alt="" style={cover} />}
      {status === 'failed' && (
        <div aria-label="图片加载失败" style={{ ...cover, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 32, color: '#bbb' }}>
          ⚠
        </div>
      )}
      {path && (
        <img
          src={path}
          alt=""
          style={{ ...cover, visibility: status === 'loaded' ? 'visible' : 'hidden' }}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
    </>
  );
}

const link = (text: string, onTap: () => void) => (
  <span
    role="link"
    style={{ color: argb(0xffff6e62) }}
    onClick={(event: MouseEvent) => {
      event.stopPropagation();
      onTap();
    }}
  >
    {text}
  </span>
);

export function buildView(state: LoginState, dispatch: Dispatch) {
  const { phoneNumberController, validateCodeController } = state;
  const openDocument = (document: number) => {
    dropKeyboardFocus();
    dispatch(LoginActionCreator.onOpenWebSite(document));
  };
  const signIn = () => {
    if (hasSignInLengths(phoneNumberController.text, validateCodeController.text)) dispatch(LoginActionCreator.onLogin());
    else Application.error(LENGTH_MESSAGE);
  };

  return (
    <div
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
      onClick={(event) => {
        if (!(event.target instanceof HTMLInputElement)) dropKeyboardFocus();
      }}
    >
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
        <LandingPicture key={state.pagePhotoPath?.path ?? ''} path={state.pagePhotoPath?.path} />
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ height: 84, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <img src={LOGO} alt="Pelora" style={{ flex: 1, minHeight: 0, objectFit: 'contain' }} />
            <div style={{ marginTop: 16, color: '#fff', fontSize: 14, letterSpacing: 2 }}>控糖之路我们一起记录</div>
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
          style={{ display: 'flex', alignItems: 'center', fontSize: 12, color: argb(0xff152531) }}
          onClick={() => dispatch(LoginActionCreator.onIsAgree())}
        >
          <Checkbox
            checked={state.isAgree}
            aria-label="同意用户协议和隐私条款"
            style={{ '--icon-size': '16px', marginRight: 6 } as CSSProperties}
            onClick={(event: MouseEvent) => event.stopPropagation()}
            onChange={() => dispatch(LoginActionCreator.onIsAgree())}
          />
          <span>
            请阅读并同意{link(' 用户协议 ', () => openDocument(TERMS_OF_USE))}和{link(' 隐私条款 ', () => openDocument(PRIVACY_POLICY))}
          </span>
        </div>
      </div>
      <ProgressOverlay visible={state.isLoading} />
    </div>
  );
}
