/*
 * Draws the mine tab as a summary button above a scrolling menu, both fed by the global user
 * mirrored in the state. mineSummary prepares the texts and mineMenuRows picks the rows, so
 * neither rule lives here. The summary opens the profile editor through the navigator itself,
 * while a row only dispatches its index and leaves the choice of screen to whoever handles that
 * action. The menu element is handed to the state's scroll controller, through which it can be
 * moved from outside the view.
 */
import { Application } from '../../config/application';
import { DefaultImages } from '../../config/default_images';
import type { Dispatch } from '../../framework/action';
import { useNavigator } from '../../framework/navigator';
import { ConstRouteName } from '../../routes/const_route_name';
import { IconFont } from '../../theme/icon_font';
import { NetworkImage } from '../../widgets/network_image';
import { packagedAsset } from '../../config/packaged_asset';
import { tutorialAnchor } from '../../widgets/tutorial_anchor';
import { palette } from '../../theme/palette';
import { columnPageStyle } from '../../theme/shared_styles';
import { MineActionCreator } from './action';
import { HELP_VIDEO_INDEX, mineMenuRows, mineSummary, SETTINGS_INDEX, type MineMenuRow } from './mine_menu';
import type { MineState } from './state';

const AVATAR_SIZE = 96;
const ICON_SIZE = 36;

/** The coach marks point at the help-video picture and the settings icon. */
function anchorOf(index: number) {
  // Compares the row's own index, 6 or 5, and not its place on the screen, so reordering the menu
  // leaves the anchors on the right rows.
  if (index === HELP_VIDEO_INDEX) return tutorialAnchor<HTMLSpanElement>(Application.keyButton5);
  if (index === SETTINGS_INDEX) return tutorialAnchor<HTMLSpanElement>(Application.keyButton6);
  // Without a ref the row is drawn like the others and nothing points at it.
  return undefined;
}

/**
 * The ref is on the span around the icon, not on the row's button, so a coach mark points at the
 * icon alone. The span is 40 wide for glyphs of size 36 and for pictures, which keeps the labels
 * in one line below each other. A picture has an empty alt because the label beside it already
 * names the row.
 */
function MenuIcon({ row }: { row: MineMenuRow }) {
  return (
    <span ref={anchorOf(row.index)} style={{ display: 'inline-flex', width: 40, justifyContent: 'center' }}>
      {'codePoint' in row.icon ? (
        <IconFont codePoint={row.icon.codePoint} size={ICON_SIZE} color={palette.accent} />
      ) : (
        <img src={packagedAsset(row.icon.picture)} alt="" style={{ width: 40 }} />
      )}
    </span>
  );
}

/** One tap target over the whole summary: the profile editor. */
function Summary({ state }: { state: MineState }) {
  const navigator = useNavigator();
  // With no user yet the summary still has texts: an empty name, "岁" without a number and the
  // no-hospital text. The minimum heights of the name and diabetes lines keep the layout from
  // jumping when they fill in.
  const summary = mineSummary(state.userInfo?.result);
  return (
    <button
      type="button"
      aria-label="个人资料"
      onClick={() => void navigator.pushNamed(ConstRouteName.profileEdit)}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        border: 'none',
        textAlign: 'left',
        padding: 'calc(env(safe-area-inset-top, 0px) + 40px) 24px 30px',
        background: `linear-gradient(90deg, ${palette.mine.summaryFrom}, ${palette.mine.summaryTo})`,
        color: palette.text,
        font: 'inherit',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div style={{ fontSize: 24, fontWeight: 'bold', minHeight: 30 }}>{summary.name}</div>
        <div style={{ fontSize: 14 }}>
          <span>{summary.age}</span>
          <span style={{ marginLeft: 12 }}>{summary.birthday}</span>
        </div>
        <div style={{ fontSize: 14, minHeight: 18 }}>{summary.diabetesType}</div>
        <div style={{ fontSize: 14 }}>{summary.hospital}</div>
      </div>
      <div
        data-testid="mine-avatar"
        style={{
          width: AVATAR_SIZE,
          height: AVATAR_SIZE,
          borderRadius: '50%',
          overflow: 'hidden',
          background: palette.mine.emptyAvatar,
          flexShrink: 0,
        }}
      >
        {summary.avatar && (
          <NetworkImage
            url={summary.avatar}
            resize={DefaultImages.middleSize}
            alt="头像"
            frame={{ width: '100%', height: '100%' }}
          />
        )}
      </div>
    </button>
  );
}

/**
 * The summary takes the height it needs and the menu gets the rest. minHeight 0 lets the menu
 * become shorter than its rows, seven of 66 making 462, so it scrolls by itself and the summary
 * stays in view.
 */
export function buildView(state: MineState, dispatch: Dispatch) {
  // Without a user recordMethod is undefined, so the meters row stays hidden until the user is
  // known to record automatically.
  const rows = mineMenuRows(state.userInfo?.result?.recordMethod);
  return (
    <div style={columnPageStyle}>
      <Summary state={state} />
      <nav
        ref={state.scrollController.ref}
        aria-label="我的菜单"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {rows.map((row) => (
          <button
            key={row.index}
            type="button"
            onClick={() => dispatch(MineActionCreator.openMineChildPage(row.index))}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 16,
              width: '100%',
              height: 66,
              padding: '0 24px',
              border: 'none',
              borderBottom: `1px solid ${palette.lightGrey}`,
              background: palette.white,
              color: palette.text,
              fontSize: 16,
              textAlign: 'left',
            }}
          >
            <MenuIcon row={row} />
            <span>{row.label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}
