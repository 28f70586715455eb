import { imagePicker } from '../platform/picker/image_picker';
import { OssService } from './requests/oss_service';
import { logError } from '../utils/logger';

/** The source code of the camera; any other code opens the photo album. */
export const PHOTO_SOURCE_CAMERA = 1;

/** Picks a picture and uploads it: the stored picture's address, or null when nothing was picked or stored. */
export async function pickAndUploadPhoto(source: number): Promise<string | null> {
  try {
    const file = await imagePicker().pickImage(source === PHOTO_SOURCE_CAMERA ? 'camera' : 'gallery');
    if (!file) return null;
    return await OssService.upLoadImage(file);
  } catch (error) {
    logError(error);
    return null;
  }
}
