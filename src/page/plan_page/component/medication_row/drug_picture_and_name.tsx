import type { Dispatch } from '../../../../framework/action';
import { DefaultImages } from '../../../../config/default_images';
import { palette } from '../../../../theme/palette';
import { plainButtonStyle } from '../../../../widgets/basic/plain_button_style';
import { NetworkImage } from '../../../../widgets/network_image';
import { PlanActionCreator } from '../../action';

interface DrugPictureAndNameProps {
  /** The drug's own name, for the picture's label. */
  name: string | null;
  /** What the line shows as the name. */
  title: string | null;
  ingredients: string | null;
  thumbnail: string | null;
  /** The caption under the picture when it opens large. */
  caption: string;
  dispatch: Dispatch;
}

/** A drug's picture, which opens large on a tap without touching its line, beside its name and ingredients. */
export function DrugPictureAndName({
  name,
  title,
  ingredients,
  thumbnail,
  caption,
  dispatch,
}: DrugPictureAndNameProps) {
  return (
    <>
      <button
        type="button"
        aria-label={`查看${name ?? ''}图片`}
        onClick={(event) => {
          event.stopPropagation();
          dispatch(PlanActionCreator.onPhotoView({ image: thumbnail ?? '', text: caption }));
        }}
        style={{ ...plainButtonStyle, position: 'relative', width: 45, height: 45, flexShrink: 0 }}
      >
        <NetworkImage
          url={thumbnail}
          resize={DefaultImages.smallSize}
          frame={{ width: 45, height: 45 }}
          fit="cover"
        />
      </button>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 15, color: palette.text }}>{title}</div>
        {ingredients != null ? (
          <div
            style={{
              fontSize: 12,
              color: palette.grey,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {ingredients}
          </div>
        ) : null}
      </div>
    </>
  );
}
