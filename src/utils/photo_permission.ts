import { imagePicker } from '../platform/picker/image_picker';

/** Asks for the camera (also before the album is opened); true when every answer is "granted". */
export async function verifyCameraPermission(): Promise<boolean> {
  const statuses = await imagePicker().requestCameraPermission();
  return statuses.every((status) => status === 'granted');
}
