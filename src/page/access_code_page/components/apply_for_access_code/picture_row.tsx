/*
 * Shows the attached pictures as square tiles that wrap onto further lines, with a remove button
 * on each and an add tile while there is room. It keeps no state: removal reports an index, adding
 * reports a tap, and the parent supplies the new list. Tile size is scaled from design units to
 * the current screen.
 */
import { DefaultImages } from '../../../../config/default_images';
import { useDesignUnits } from '../../../../framework/screen';
import { plainButtonStyle } from '../../../../widgets/basic/plain_button_style';
import { NetworkImage } from '../../../../widgets/network_image';
import { packagedAsset } from '../../../../config/packaged_asset';
import { MAX_PICTURES } from './application_form';
import { palette } from '../../../../theme/palette';

const PLACEHOLDER = packagedAsset('assets/images/logo_bg_1.png');
/**
 * Side of a tile in design units; `useDesignUnits` turns it into the rendered size, which the add
 * tile shares.
 */
const TILE = 100;

/**
 * The outer box is positioned so the remove button can hang on its corner: 14 wide and offset by
 * -6, it reaches 6 beyond the picture's top and right edges.
 */
function PictureTile({ url, size, onRemove }: { url: string; size: number; onRemove: () => void }) {
  return (
    <div style={{ position: 'relative', width: size, height: size }}>
      <NetworkImage
        url={url}
        resize={DefaultImages.middleSize}
        placeholder={PLACEHOLDER}
        alt="已上传图片"
        frame={{ width: size, height: size }}
        layer={{ borderRadius: 4 }}
      />
      <button
        type="button"
        aria-label="删除图片"
        onClick={onRemove}
        style={{
          ...plainButtonStyle,
          position: 'absolute',
          top: -6,
          right: -6,
          width: 14,
          height: 14,
          borderRadius: 7,
          background: palette.error,
          color: palette.white,
          fontSize: 12,
          lineHeight: '14px',
        }}
      >
        ×
      </button>
    </div>
  );
}

interface PictureRowProps {
  urls: readonly string[];
  onRemove: (index: number) => void;
  onAdd: () => void;
}

/** The attached pictures in order, then an add tile while fewer than four are attached. */
export function PictureRow({ urls, onRemove, onAdd }: PictureRowProps) {
  const units = useDesignUnits();
  const size = units.width(TILE);
  // Index and address together form the key, so one address attached twice gives `0:a` and `1:a`
  // and not a clash. `onRemove` gets the index for the same reason: the address alone would not
  // tell which tile was tapped.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, padding: '8px 0' }}>
      {urls.map((url, index) => (
        <PictureTile key={`${index}:${url}`} url={url} size={size} onRemove={() => onRemove(index)} />
      ))}
      {urls.length < MAX_PICTURES && (
        <button
          type="button"
          aria-label="添加图片"
          onClick={onAdd}
          style={{
            ...plainButtonStyle,
            width: size,
            height: size,
            borderRadius: 4,
            background: palette.lightGrey,
            color: palette.grey,
            fontSize: 28,
          }}
        >
          +
        </button>
      )}
    </div>
  );
}
