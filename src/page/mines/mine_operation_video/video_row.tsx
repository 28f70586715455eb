/*
 * Draws one video of a list as a button across the full width. It keeps no state and opens nothing
 * itself: a tap only calls onTap, so the surrounding list decides where it leads.
 */
import { palette } from '../../../theme/palette';
import { plainButtonStyle } from '../../../widgets/basic/plain_button_style';
import { NetworkImage } from '../../../widgets/network_image';
import type { VideoModel } from './video_model';

/** One video of a list: its cover, title and running time. */
export function VideoRow({ video, onTap }: { video: VideoModel; onTap: () => void }) {
  // The aria-label makes the title alone the button's accessible name, so neither the cover's alt
  // text nor the running time becomes part of it.
  return (
    <button
      type="button"
      aria-label={video.title}
      onClick={onTap}
      style={{
        ...plainButtonStyle,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: 12,
        boxSizing: 'border-box',
        background: palette.white,
        textAlign: 'left',
      }}
    >
      <NetworkImage
        url={video.networkImageUrl}
        alt={`${video.title}封面`}
        frame={{ width: 120, height: 68, flexShrink: 0 }}
        layer={{ borderRadius: 4 }}
      />
      <span style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <span style={{ fontSize: 15, color: palette.text }}>{video.title}</span>
        <span style={{ fontSize: 12, color: palette.textMuted }}>{video.duration}</span>
      </span>
    </button>
  );
}
