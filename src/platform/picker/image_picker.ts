import { capacitorImagePicker } from './capacitor_image_picker';

export type ImageSource = 'camera' | 'gallery';
export type CameraPermissionStatus = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited';

/** Camera and photo album. */
export interface ImagePicker {
  /** Asks for the camera permission; the statuses the platform answered with (none when it asks nothing). */
  requestCameraPermission(): Promise<CameraPermissionStatus[]>;
  /** The picked picture, or null when the user picked nothing. */
  pickImage(source: ImageSource): Promise<File | null>;
}

let active: ImagePicker = capacitorImagePicker;

export function imagePicker(): ImagePicker {
  return active;
}

/** Puts another picker in place of the platform's one (tests use the fake). */
export function installImagePicker(picker: ImagePicker): void {
  active = picker;
}
