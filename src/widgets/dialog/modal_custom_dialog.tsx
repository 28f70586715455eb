import type { ReactNode } from 'react';
import { PictureDialog } from './picture_dialog';
import { palette } from '../../theme/palette';

interface ModalCustomDialogProps {
  image: string;
  /** The card always reads "发现新版本". */
  title?: string;
  versionText: string;
  /** The card always shows its own fixed text. */
  content?: string;
  button: ReactNode;
  onClose?: (() => void) | null;
}

const TITLE = '发现新版本';
const BODY = '版本不息，优化不止\n您的每一笔记录都有智能反馈啦！更多新功能等你来探索！';

/** The new-version dialog; its close picture calls `onClose` and then closes the dialog's route. */
export function ModalCustomDialog({ image, versionText, button, onClose }: ModalCustomDialogProps) {
  const overlay = (
    <>
      <div style={{ position: 'absolute', left: 25, top: 27, color: palette.white, fontSize: 25 }}>{TITLE}</div>
      <div style={{ position: 'absolute', left: 25, top: 62, color: palette.white, fontSize: 20 }}>{versionText}</div>
    </>
  );
  const body = <div style={{ padding: 25, fontSize: 14, lineHeight: 1.8, color: palette.textMuted, whiteSpace: 'pre-line' }}>{BODY}</div>;
  return <PictureDialog name={TITLE} image={image} overlay={overlay} body={body} button={button} onClose={onClose} />;
}
