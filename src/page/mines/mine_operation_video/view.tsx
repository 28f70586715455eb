/*
 * Lists the videos held in the state, and a tap pushes a detail page that receives the tapped
 * video together with the whole list.
 */
import { pageRoute, useNavigator } from '../../../framework/navigator';
import { palette } from '../../../theme/palette';
import { MineScreen } from '../mine_screen';
import type { OperationVideoState } from './state';
import { VideoDetailPage } from './video_detail_page';
import { VideoRow } from './video_row';

function OperationVideoView({ state }: { state: OperationVideoState }) {
  const navigator = useNavigator();
  // The video address is the row key, so no two entries of the list may share one.
  return (
    <MineScreen title="操作视频" background={palette.mine.videoGround}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {state.videoList.map((video) => (
          <VideoRow
            key={video.videoUrl}
            video={video}
            onTap={() =>
              void navigator.push(
                pageRoute(() => <VideoDetailPage video={video} videoList={state.videoList} />),
              )
            }
          />
        ))}
      </div>
    </MineScreen>
  );
}

/**
 * useNavigator is a hook, so it runs inside the component rendered here.
 */
export function buildView(state: OperationVideoState) {
  return <OperationVideoView state={state} />;
}
