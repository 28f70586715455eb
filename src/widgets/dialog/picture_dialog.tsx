import type { ReactNode } from 'react';
import { useNavigator } from '../../framework/navigator';
import { ClosePicture } from './close_picture';
import { CustomDialog, DIM_LAYER } from './custom_dialog';
import { PictureCard } from './picture_card';

interface PictureDialogProps {
  /** What screen readers call the dialog: its title. */
  name: string;
  image: string;
  overlay?: ReactNode;
  body: ReactNode;
  button: ReactNode;
  /** Space between the card and its close picture. */
  closeGap?: number;
  /** Called before the close picture closes the dialog's route. */
  onClose?: (() => void) | null;
}

/** A picture card over the dimmed screen, with the round close picture under it. */
export function PictureDialog({ name, image, overlay, body, button, closeGap = 0, onClose }: PictureDialogProps) {
  const navigator = useNavigator();
  return (
    <CustomDialog
      layerColor={DIM_LAYER}
      child={
        <div
          role="dialog"
          aria-label={name}
          style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
        >
          <PictureCard image={image} overlay={overlay} body={body} button={button} />
          {closeGap > 0 && <div style={{ height: closeGap }} />}
          <ClosePicture
            onTap={() => {
              onClose?.();
              navigator.pop();
            }}
          />
        </div>
      }
    />
  );
}
