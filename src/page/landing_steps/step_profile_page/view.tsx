/*
 * Draws the profile step of the landing flow from the page state and turns taps and typing into
 * actions. Values already held in the stored profile lock their inputs: tapping a locked gender,
 * birthday or diabetes row shows a message instead of dispatching. The ID number ties two inputs
 * together, since a number in the right format is reported at once and a typed or stored number
 * closes the birthday picker. Edits leave here as actions or through the text controllers kept in
 * the state.
 */
import type { Dispatch } from '../../../framework/action';
import { useNavigator } from '../../../framework/navigator';
import { useDesignUnits } from '../../../framework/screen';
import { Application } from '../../../config/application';
import { AppForm } from '../../../widgets/basic/app_form';
import { AppGradientButton } from '../../../widgets/basic/app_gradient_button';
import { AppTextFormField } from '../../../widgets/basic/app_text_form_field';
import { LengthLimitingTextInputFormatter } from '../../../widgets/basic/text_editing';
import { dropKeyboardFocusOffFields } from '../../../widgets/keyboard';
import { StepDirective, StepGenderRadio, StepTimePickView } from '../../../widgets/landing_steps_widget';
import { CommonUtils } from '../../../utils/common_utils';
import { ProgressOverlay } from '../progress_overlay';
import { StepProfileActionCreator } from './action';
import { openBirthdayPicker, openDiabetesPicker } from './pickers';
import { LOCKED_MESSAGE, validateIdNumber, validateName } from './profile_rules';
import type { StepProfileState } from './state';
import { palette } from '../../../theme/palette';
import { pageStyle } from '../../../theme/shared_styles';

/**
 * One shared array at module level, so the field receives the same formatter list on every render;
 * input is limited to 18 characters.
 */
const idLimit = [new LengthLimitingTextInputFormatter(18)];

export function buildView(state: StepProfileState, dispatch: Dispatch) {
  // Goes through a component element because the hooks below must run inside a React component,
  // while buildView is a plain function.
  return <StepProfileView state={state} dispatch={dispatch} />;
}

/**
 * The locks are worked out from storedProfile and not from the edited fields, so typing a value
 * never locks its own input.
 */
function StepProfileView({ state, dispatch }: { state: StepProfileState; dispatch: Dispatch }) {
  const units = useDesignUnits();
  const navigator = useNavigator();
  const stored = state.storedProfile;
  const genderLocked = !!stored?.gender;
  // An empty string counts as no stored number, so the field stays editable. This one flag also
  // decides whether the birthday row is locked.
  const idLocked = !!stored?.idNumber;
  const diabetesLocked = !!stored?.diabetesType;

  const selectGender = (isMale: boolean) => {
    if (genderLocked) Application.error(LOCKED_MESSAGE);
    else dispatch(StepProfileActionCreator.onSelectGender(isMale));
  };
  // Three cases, with the stored lock tested first: a stored ID number gives the locked message,
  // an unsaved text such as "1101" makes the tap do nothing, and an empty field opens the picker.
  const tapBirthday = () => {
    if (idLocked) Application.error(LOCKED_MESSAGE);
    // With an ID number typed, the birthday follows it.
    else if (!state.idNumberController.text) {
      openBirthdayPicker(navigator, (birthday) => dispatch(StepProfileActionCreator.onBirthdaySelect(birthday)));
    }
  };
  const tapDiabetes = () => {
    // The optional chaining hands the picker undefined while the enumerations have not arrived.
    if (diabetesLocked) Application.error(LOCKED_MESSAGE);
    else openDiabetesPicker(navigator, state.supportEnums?.diabetestype, (entry) => dispatch(StepProfileActionCreator.onDiabetesSelect(entry)));
  };
  // Runs the validators through the form key held in the state; both text fields call it on
  // completion, so finishing one checks the whole form.
  const validateForm = () => state.formKey.validate();

  return (
    <div
      style={pageStyle}
      onClick={dropKeyboardFocusOffFields}
    >
      <div style={{ height: '100%', overflowY: 'auto', padding: '0 30px', boxSizing: 'border-box' }}>
        <div style={{ height: units.height(100) }} />
        <div style={{ fontSize: 20, fontWeight: 'bold' }}>填写基本信息</div>
        <div style={{ fontSize: 20, fontWeight: 'bold' }}>开启您的控糖之旅</div>
        <StepDirective step={1} />
        <div style={{ height: 110, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 70 }}>
          <StepGenderRadio selected={state.isMale} picture="assets/images/gender_man.png" onTap={() => selectGender(true)} />
          <StepGenderRadio selected={!state.isMale} picture="assets/images/gender_women.png" onTap={() => selectGender(false)} />
        </div>
        <div style={{ height: units.height(60) }} />
        <AppForm formKey={state.formKey}>
          <AppTextFormField
            controller={state.nameController}
            hintText="姓名"
            enabled={!stored?.realName}
            validator={validateName}
            completeCallBack={validateForm}
          />
          <div style={{ height: units.height(20) }} />
          <AppTextFormField
            controller={state.idNumberController}
            hintText="身份证（非必填）"
            enabled={!idLocked}
            inputFormatter={idLimit}
            validator={validateIdNumber}
            valueChanged={(text) => {
              // Runs on each text change but dispatches only for a text that passes the format
              // check, so half-typed numbers stay in the controller alone.
              if (CommonUtils.onValidateIdNumberFormat(text)) dispatch(StepProfileActionCreator.onIdNumberFieldComplete(text));
            }}
            completeCallBack={validateForm}
          />
        </AppForm>
        <div style={{ height: units.height(20) }} />
        <StepTimePickView label={state.birthday} value="" editable={!idLocked} onTap={tapBirthday} />
        <div style={{ height: units.height(20) }} />
        <div style={{ position: 'relative' }}>
          <StepTimePickView label={state.diabetes.name ?? '糖尿病类型'} value="" editable={!diabetesLocked} onTap={tapDiabetes} />
          <span aria-hidden style={{ position: 'absolute', right: 15, top: '50%', transform: 'translateY(-50%)', fontSize: 20, color: palette.labelGrey, pointerEvents: 'none' }}>
            ⌄
          </span>
        </div>
        <div style={{ height: units.height(50) }} />
        <div style={{ padding: '0 50px' }}>
          <AppGradientButton text="下一步" enabled onPressed={() => dispatch(StepProfileActionCreator.onUpdateUser())} />
        </div>
        <div style={{ height: units.height(20) }} />
      </div>
      <ProgressOverlay visible={state.isLoading} />
    </div>
  );
}
