/*
 * Fills the shared picture dialog with fixed text about switching notifications on; the caller
 * supplies the picture and the button, and acts on the button itself.
 */
import type { ReactNode } from 'react';
import { PictureDialog } from './picture_dialog';
import { palette } from '../../theme/palette';

/**
 * Serves as both the visible heading and the name screen readers announce, so the two cannot drift
 * apart.
 */
const TITLE = '请开启通知';

/** The prompt to switch notifications on; its close picture closes the dialog's route. */
export function NoticeDialog({ image, button }: { image: string; button: ReactNode }) {
  const dark = palette.text;
  const body = (
    <div style={{ padding: 15, textAlign: 'left' }}>
      <p style={{ margin: 0, fontSize: 14, lineHeight: 1.8, color: dark, whiteSpace: 'pre-line' }}>
        <span style={{ fontSize: 16, color: palette.promptBlue }}>{`${TITLE}\r\n`}</span>
        如未开启通知，您可能无法使用血糖监测提醒、用药提醒等重要功能
      </p>
      <div style={{ height: 10 }} />
      <div style={{ fontSize: 10, color: dark }}>在手机设置中打开“允许通知”的开关</div>
    </div>
  );
  return <PictureDialog name={TITLE} image={image} body={body} button={button} closeGap={15} />;
}
