import type { ReactNode } from 'react';
import { useNavigator } from '../../framework/navigator';
import { ClosePicture } from './close_picture';
import { CustomDialog, DIM_LAYER } from './custom_dialog';
import { PictureCard } from './picture_card';
import { palette } from '../../theme/palette';

/** The prompt to switch notifications on; its close picture closes the dialog's route. */
export function NoticeDialog({ image, button }: { image: string; button: ReactNode }) {
  const navigator = useNavigator();
  const dark = palette.text;
  const body = (
    <div style={{ padding: 15, textAlign: 'left' }}>
      <p style={{ margin: 0, fontSize: 14, lineHeight: 1.8, color: dark, whiteSpace: 'pre-line' }}>
        <span style={{ fontSize: 16, color: palette.promptBlue }}>{'请开启通知\r\n'}</span>
        如未开启通知，您可能无法使用血糖监测提醒、用药提醒等重要功能
      </p>
      <div style={{ height: 10 }} />
      <div style={{ fontSize: 10, color: dark }}>在手机设置中打开“允许通知”的开关</div>
    </div>
  );
  return (
    <CustomDialog
      layerColor={DIM_LAYER}
      child={
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <PictureCard image={image} body={body} button={button} />
          <div style={{ height: 15 }} />
          <ClosePicture onTap={() => navigator.pop()} />
        </div>
      }
    />
  );
}
