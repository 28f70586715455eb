/*
 * Draws the feedback form: a checkbox list of kinds, a limited text field with its counter, the
 * screenshots and the send button. What it shows comes from the state, and user input goes back as
 * dispatched actions. The text is the exception: it is written straight into the state's
 * controller, and the action that follows only brings about a redraw. The kind rows are known by
 * their index, which ties them to the flags in the state.
 */
import type { ChangeEvent, CSSProperties } from 'react';
import { DefaultImages } from '../../../config/default_images';
import type { Dispatch } from '../../../framework/action';
import { useNavigator } from '../../../framework/navigator';
import { useDesignUnits } from '../../../framework/screen';
import { palette } from '../../../theme/palette';
import { textAreaBoxStyle } from '../../../theme/shared_styles';
import { AppGradientButton } from '../../../widgets/basic/app_gradient_button';
import { listRowButtonStyle, plainButtonStyle } from '../../../widgets/basic/plain_button_style';
import { editingValue, LengthLimitingTextInputFormatter } from '../../../widgets/basic/text_editing';
import { HitArea } from '../../../widgets/basic/hit_area';
import { openImageSourceSheet } from '../../../widgets/bottom_sheet/image_bottom_sheet';
import { NetworkImage } from '../../../widgets/network_image';
import { MineScreen } from '../mine_screen';
import { FeedbackActionCreator } from './action';
import { LAST_KIND, MAX_PICTURES, MAX_TEXT } from './feedback_rules';
import type { FeedbackState } from './state';

/**
 * One limiter serves every render, and it uses the same maximum that the counter shows.
 */
const textLimit = new LengthLimitingTextInputFormatter(MAX_TEXT);
const FEEDBACK_HINT = '描述您遇到的问题或建议';
/**
 * Hidden overflow clips the rows and their divider lines to the rounded corners.
 */
const card = { margin: 16, background: palette.white, borderRadius: 10, overflow: 'hidden' } as const;

function KindRows({ state, dispatch }: { state: FeedbackState; dispatch: Dispatch }) {
  return (
    <div style={card}>
      {(state.supportEnums?.feedbacktype ?? []).map((kind, index) => {
        // The flags start as an empty array and may be shorter than the kind list. A missing flag
        // reads as undefined and so as not chosen.
        const chosen = state.selectTypeList[index] === true;
        // The index in the key keeps rows distinct even if two kinds share a value. The divider is
        // dropped by name, not by position, so a last row with another name keeps its line.
        return (
          <button
            key={`${kind.value}-${index}`}
            type="button"
            role="checkbox"
            aria-checked={chosen}
            onClick={() => dispatch(FeedbackActionCreator.feedbackTypeSelect(index))}
            style={{
              ...listRowButtonStyle,
              color: palette.text,
              borderBottom: kind.name === LAST_KIND ? 'none' : `1px solid ${palette.lightGrey}`,
            }}
          >
            <span>{kind.name}</span>
            <span
              style={{
                width: 18,
                height: 18,
                borderRadius: '50%',
                boxSizing: 'border-box',
                border: `3px solid ${palette.lightGrey}`,
                background: chosen ? palette.accent : palette.lightGrey,
              }}
            />
          </button>
        );
      })}
    </div>
  );
}

function Pictures({ state, dispatch }: { state: FeedbackState; dispatch: Dispatch }) {
  const navigator = useNavigator();
  // The side comes from the width scale for both dimensions, which keeps the picture boxes and the
  // add button square.
  const side = useDesignUnits().width(100);
  const box = { width: side, height: side, borderRadius: 4, flexShrink: 0 } as const;
  // Filtering builds a new array, since the one in the state may be shared with earlier copies.
  // Matching goes by address, so equal addresses would go together.
  const remove = (address: string) =>
    dispatch(FeedbackActionCreator.onSetUploadImagesUrl(state.uploadImagesUrl.filter((kept) => kept !== address)));
  // The two callbacks differ only in the number they send with the upload action; the sheet itself
  // changes no state here.
  const add = () =>
    void openImageSourceSheet(
      navigator,
      () => dispatch(FeedbackActionCreator.onUploadImage(1)),
      () => dispatch(FeedbackActionCreator.onUploadImage(2)),
    );
  // The add button is there while fewer than MAX_PICTURES are listed: with three pictures it still
  // shows, with four it is gone until one is removed.
  return (
    // Wide enough apart that the finger-sized areas of a "×" and the next box do not cover each other's boxes.
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 20, padding: '0 16px' }}>
      {state.uploadImagesUrl.map((address) => (
        <div key={address} style={{ position: 'relative' }}>
          <NetworkImage url={address} resize={DefaultImages.middleSize} alt="问题截图" frame={box} layer={{ borderRadius: 4 }} />
          <button
            type="button"
            aria-label="删除截图"
            onClick={() => remove(address)}
            style={{ ...plainButtonStyle, position: 'absolute', zIndex: 1, top: -6, right: -6, width: 16, height: 16, borderRadius: 8, background: palette.error, color: palette.white, fontSize: 12, lineHeight: '16px', textAlign: 'center' }}
          >
            ×
            <HitArea />
          </button>
        </div>
      ))}
      {state.uploadImagesUrl.length < MAX_PICTURES && (
        <button
          type="button"
          aria-label="添加截图"
          onClick={add}
          style={{ ...plainButtonStyle, ...box, position: 'relative', background: palette.lightGrey, color: palette.grey, fontSize: 20 }}
        >
          +
          <HitArea />
        </button>
      )}
    </div>
  );
}

function FeedbackView({ state, dispatch }: { state: FeedbackState; dispatch: Dispatch }) {
  const { textController } = state;
  const onChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    const typed = event.currentTarget.value;
    // The limiter receives both the stored value and the newly typed one, and its result is what
    // gets stored. The textarea shows the controller's text, so input the limiter turns down does
    // not stay visible.
    textController.value = textLimit.formatEditUpdate(textController.value, editingValue(typed));
    // This has to follow the write above, because the redraw reads the text from the controller,
    // not from the action.
    dispatch(FeedbackActionCreator.inputTextValueChange(textController.text));
  };
  // The send action carries no data, as kinds, pictures and text are already in the state. The
  // button stays enabled whatever has been chosen.
  const footer = (
    <div style={{ padding: '12px 40px calc(env(safe-area-inset-bottom, 0px) + 16px)' }}>
      <AppGradientButton text="上传" enabled onPressed={() => dispatch(FeedbackActionCreator.postFeedbackApi())} />
    </div>
  );
  // The counter spreads the text into code points instead of using its length, so an emoji stored
  // as two UTF-16 units counts as one: two Chinese characters and such an emoji show 3, not 4.
  return (
    <MineScreen title="意见反馈" isLoading={state.isLoading} footer={footer}>
      <KindRows state={state} dispatch={dispatch} />
      <div style={{ ...card, paddingBottom: 16 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', padding: '16px 16px 8px', fontSize: 15, color: palette.text }}>
          <span>详细描述</span>
          <span style={{ color: palette.textMuted }}>{`${[...textController.text].length}/${MAX_TEXT}`}</span>
        </div>
        <div style={{ ...textAreaBoxStyle, margin: '0 16px 12px' }}>
          <textarea
            aria-label="详细描述"
            placeholder={FEEDBACK_HINT}
            value={textController.text}
            onChange={onChange}
            enterKeyHint="done"
            rows={4}
            style={{ display: 'block', width: '100%', boxSizing: 'border-box', border: 'none', outline: 'none', resize: 'none', padding: 0, fontSize: 15, color: palette.text, fontFamily: 'inherit', fieldSizing: 'content' } as CSSProperties}
          />
        </div>
        <Pictures state={state} dispatch={dispatch} />
        <div style={{ padding: '10px 16px 0', fontSize: 12, color: palette.textMuted }}>上传问题截图（最多4张）</div>
      </div>
    </MineScreen>
  );
}

/**
 * No hook runs in this function itself, so it can be called like a plain function; the hooks sit
 * in Pictures, which React renders as a component.
 */
export function buildView(state: FeedbackState, dispatch: Dispatch) {
  return <FeedbackView state={state} dispatch={dispatch} />;
}
