/*
 * Lays out the application sheet: a title bar with a close button, the scrolling form, the submit
 * button and a loading overlay. User input leaves as dispatched actions, apart from text rows,
 * which write into `params` themselves, and the description, which goes through `childController`
 * first. Pickers and the image source sheet open on the navigator and dispatch their result when
 * the user chooses. Submission only sends an action; checking and sending happen in the effect.
 */
import type { CSSProperties } from 'react';
import type { Dispatch } from '../../../../framework/action';
import { useNavigator, type NavigatorState } from '../../../../framework/navigator';
import { CommonUtils } from '../../../../utils/common_utils';
import { AppGradientButton } from '../../../../widgets/basic/app_gradient_button';
import { plainButtonStyle } from '../../../../widgets/basic/plain_button_style';
import { openImageSourceSheet } from '../../../../widgets/bottom_sheet/image_bottom_sheet';
import { dropKeyboardFocusOffFields } from '../../../../widgets/keyboard';
import { PickerDataAdapter } from '../../../../widgets/picker_view/picker_data_adapter';
import { PickerItem } from '../../../../widgets/picker_view/picker_item';
import { ProgressOverlay } from '../../../landing_steps/progress_overlay';
import { openDiabetesPicker } from '../../../landing_steps/step_profile_page/pickers';
import { ALBUM, ApplyForAccessCodeActionCreator, CAMERA } from './action';
import { purposeOptions, textsOf } from './application_form';
import { DescriptionField } from './description_field';
import { FormRows } from './form_rows';
import { PictureRow } from './picture_row';
import type { ApplyForAccessCodeState } from './state';
import { palette } from '../../../../theme/palette';
import { pageStyle } from '../../../../theme/shared_styles';

const box: CSSProperties = { background: palette.sectionFill, borderRadius: 10, padding: '0 16px', marginBottom: 16 };
const text = palette.text;

/**
 * Offers the purposes as a single-column picker and dispatches the chosen one.
 */
function openPurposePicker(navigator: NavigatorState, dispatch: Dispatch): void {
  const adapter = new PickerDataAdapter<string>({ data: purposeOptions.map((purpose) => new PickerItem<string>(purpose)) });
  CommonUtils.showPicker(adapter, navigator, (picker) => {
    // One column means one selected value, at index 0. The type check keeps a missing selection
    // from being dispatched as a purpose.
    const purpose = picker.getSelectedValues()[0];
    if (typeof purpose === 'string') dispatch(ApplyForAccessCodeActionCreator.purposeSelect(purpose));
  });
}

function ApplyForAccessCodeView({ state, dispatch }: { state: ApplyForAccessCodeState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  const { params, titleList, childController, uploadImagesUrl } = state;
  // The role decides the description's label, its length limit and the picture hint, so the
  // counter and the field below share one limit.
  const texts = textsOf(state.jobType);

  // The two callbacks differ only in the source they pass on: the first asks for the camera, the
  // second for the album.
  const openImageSheet = () =>
    void openImageSourceSheet(
      navigator,
      () => dispatch(ApplyForAccessCodeActionCreator.onUploadImage(CAMERA)),
      () => dispatch(ApplyForAccessCodeActionCreator.onUploadImage(ALBUM)),
    );
  // Removes from the shared array in place, then dispatches that same array so the reducer returns
  // a copy and the tiles are drawn again. Removing index 1 from `['a', 'b', 'c']` leaves `['a',
  // 'c']`; the splice alone would change the data but not the screen.
  const removePicture = (index: number) => {
    uploadImagesUrl.splice(index, 1);
    dispatch(ApplyForAccessCodeActionCreator.onSetUploadImagesUrl(uploadImagesUrl));
  };

  // A click that bubbles up to the root runs the keyboard focus handler. The rows need both the
  // body and the row list, and the description needs its controller, so each part is left out
  // while its data is null. The counter spreads the text into code points, so an emoji stored as
  // two UTF-16 units counts as 1. This view does not subscribe to the controller: the count moves
  // when `inputTextValueChange` brings a new state, hence not during composition.
  return (
    <div
      style={{ ...pageStyle, display: 'flex', flexDirection: 'column' }}
      onClick={dropKeyboardFocusOffFields}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '0 20px', height: 50 }}>
        <span style={{ fontSize: 17, fontWeight: 500, color: text }}>填写下您的信息及需求</span>
        <button type="button" style={{ ...plainButtonStyle, fontSize: 16, color: palette.accent }} onClick={() => navigator.pop()}>
          关闭
        </button>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 20px' }}>
        {params && titleList && (
          <div style={box}>
            <FormRows
              rows={titleList}
              params={params}
              onPickDiabetesType={() =>
                openDiabetesPicker(navigator, state.supportEnums?.diabetestype, (entry) =>
                  dispatch(ApplyForAccessCodeActionCreator.diabetesSelect(entry.name ?? '')),
                )
              }
              onPickPurpose={() => openPurposePicker(navigator, dispatch)}
            />
          </div>
        )}
        <div style={{ ...box, padding: 16 }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 14, color: text }}>
            <span>{texts.descriptionLabel}</span>
            <span style={{ color: palette.grey }}>
              {[...(childController?.text ?? '')].length}/{texts.descriptionLimit}
            </span>
          </div>
          {childController && (
            <DescriptionField
              controller={childController}
              maxLength={texts.descriptionLimit}
              onChanged={(value) => dispatch(ApplyForAccessCodeActionCreator.inputTextValueChange(value))}
            />
          )}
          <PictureRow urls={uploadImagesUrl} onRemove={removePicture} onAdd={openImageSheet} />
          <div style={{ fontSize: 12, color: palette.grey }}>{texts.pictureHint}</div>
        </div>
      </div>
      <div style={{ padding: '12px 40px 24px' }}>
        <AppGradientButton text="申请" enabled onPressed={() => dispatch(ApplyForAccessCodeActionCreator.postAccessCodeApi())} />
      </div>
      <ProgressOverlay visible={state.isLoading} />
    </div>
  );
}

/**
 * Wraps the view in an element so that its hooks run inside a React component, which a plain
 * function call would not give them.
 */
export function buildView(state: ApplyForAccessCodeState, dispatch: Dispatch) {
  return <ApplyForAccessCodeView state={state} dispatch={dispatch} />;
}
