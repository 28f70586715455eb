/*
 * Lets the user choose a way to test a meter's first upload. What it shows comes from
 * `state.model`: the logo or a placeholder picture, then one row for each tile that `guideTiles`
 * derives from the model. The view keeps no state of its own. A tap becomes an action that carries
 * the model, and acting on it is left to whoever handles the dispatch.
 */
import type { Dispatch } from '../../../framework/action';
import { DefaultImages } from '../../../config/default_images';
import { IconFont } from '../../../theme/icon_font';
import { palette } from '../../../theme/palette';
import { columnPageStyle } from '../../../theme/shared_styles';
import { AppBar, AppBarTextButton } from '../../../widgets/app_bar';
import { NetworkImage } from '../../../widgets/network_image';
import { packagedAsset } from '../../../config/packaged_asset';
import { GuideActionCreator } from './action';
import { guideTiles, type GuideTile } from './guide_tiles';
import type { GuideState } from './state';

/**
 * A missing logo and an empty one both fail the truth test and lead to the placeholder. Rows
 * dispatch the same `onTapGuide` with the model alone, so the handler is not told which row was
 * tapped. The tile's title doubles as the React key and must therefore differ between tiles.
 */
export function buildView(state: GuideState, dispatch: Dispatch) {
  return (
    <div style={columnPageStyle}>
      <AppBar
        title="首次上传选择"
        actions={
          <AppBarTextButton text="跳过" onTap={() => dispatch(GuideActionCreator.onSkip(state.model))} />
        }
      />
      <div style={{ padding: '12px 16px', fontSize: 16, color: palette.text }}>
        血糖仪：{state.model.name}
      </div>
      {state.model.logo ? (
        <NetworkImage
          url={state.model.logo}
          fit="contain"
          frame={{ height: 200 }}
          alt={state.model.name ?? ''}
        />
      ) : (
        <img src={DefaultImages.placeHolder} alt="" style={{ width: '100%', display: 'block' }} />
      )}
      <div style={{ padding: '16px 16px 8px', fontSize: 16, fontWeight: 'bold', color: palette.text }}>
        传输功能检测
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {guideTiles(state.model).map((tile) => (
          <GuideTileRow
            key={tile.title}
            tile={tile}
            onTap={() => dispatch(GuideActionCreator.onTapGuide(state.model))}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * A `div` cannot be disabled natively, so an unavailable tile is given no click handler at all;
 * `aria-disabled` merely announces that. The badge is positioned absolutely against the row, so a
 * recommended tile keeps its icon and text where the others have them.
 */
function GuideTileRow({ tile, onTap }: { tile: GuideTile; onTap: () => void }) {
  return (
    <div
      role="button"
      aria-disabled={!tile.available}
      onClick={tile.available ? onTap : undefined}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '16px',
        borderBottom: `1px solid ${palette.lightGrey}`,
      }}
    >
      {tile.recommended && (
        <img
          src={packagedAsset('assets/images/recommend.png')}
          alt="推荐"
          style={{ position: 'absolute', left: 0, top: 0, width: 36 }}
        />
      )}
      <IconFont codePoint={tile.icon} size={24} color={palette.text} />
      <div style={{ flex: 1, fontSize: 15, color: palette.text }}>{tile.title}</div>
      <div style={{ fontSize: 14, color: tile.available ? palette.accent : palette.alert }}>
        {tile.available ? tile.availableText : '未检测到'}
      </div>
    </div>
  );
}
