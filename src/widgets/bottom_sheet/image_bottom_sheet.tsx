import { useNavigator, type NavigatorState } from '../../framework/navigator';
import { CommonUtils } from '../../utils/common_utils';
import { PickerButton } from '../basic/picker_button';
import { plainButtonStyle } from '../basic/plain_button_style';
import { palette } from '../../theme/palette';

type SourceCallback = (() => void) | null | undefined;

/**
 * The content of the photo-source sheet (opened by `openImageSourceSheet`). Each tile asks for the
 * camera permission, starts its callback when granted, and closes the sheet either way.
 */
export function ImageBottomSheetPicker({ onTakePhoto, onAlbum }: { onTakePhoto?: SourceCallback; onAlbum?: SourceCallback }) {
  const navigator = useNavigator();

  const choose = async (callback: SourceCallback) => {
    const granted = await CommonUtils.verifyPhotoPermission();
    if (granted) callback?.();
    navigator.pop();
  };

  const dark = palette.text;
  return (
    <div style={{ background: palette.white, padding: '0 20px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <button
        type="button"
        onClick={() => navigator.pop()}
        style={{ ...plainButtonStyle, alignSelf: 'flex-start', marginLeft: 8, color: palette.focus, fontSize: 18 }}
      >
        取消
      </button>
      <div style={{ height: 16 }} />
      <PickerButton text="拍照上传" color={dark} fontSize={15} onPressed={() => void choose(onTakePhoto)} />
      <div style={{ height: 10 }} />
      <PickerButton text="相册上传" color={dark} fontSize={15} onPressed={() => void choose(onAlbum)} />
    </div>
  );
}

const SHEET_HEIGHT = 277;

/** The camera or the album; settles when the sheet has closed. */
export function openImageSourceSheet(
  navigator: NavigatorState,
  onTakePhoto: () => void,
  onAlbum: () => void,
): Promise<unknown> {
  return CommonUtils.showTavoModalBottomSheet(
    <ImageBottomSheetPicker onTakePhoto={onTakePhoto} onAlbum={onAlbum} />,
    navigator,
    SHEET_HEIGHT,
  );
}
