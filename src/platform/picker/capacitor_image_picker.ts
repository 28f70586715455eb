/*
 * Gets a picture as a File, through the Camera plugin in a native app and through a file input in
 * a browser. On the native path null means that no picture was taken or chosen, while other
 * failures reject.
 */
import { Capacitor } from '@capacitor/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { pickWithFileInput } from './file_input_picker';
import type { ImagePicker } from './image_picker';

/**
 * Goes by the wording of the message, ignoring case: "User cancelled" matches, while any other
 * text counts as a real failure.
 */
function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

export const capacitorImagePicker: ImagePicker = {
  async requestCameraPermission() {
    // A browser asks for the camera itself when the chooser opens it.
    if (!Capacitor.isNativePlatform()) return [];
    const { camera } = await Camera.requestPermissions({ permissions: ['camera'] });
    return [camera];
  },

  async pickImage(source) {
    if (!Capacitor.isNativePlatform()) return pickWithFileInput(source);
    try {
      const photo = await Camera.getPhoto({
        resultType: CameraResultType.Uri,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      });
      if (!photo.webPath) return null;
      // The plugin gives a path that the web view can load, so fetching it yields the photo's
      // bytes.
      const blob = await (await fetch(photo.webPath)).blob();
      // Without a blob type the format decides: 'jpeg' gives photo.jpeg with type image/jpeg.
      return new File([blob], `photo.${photo.format}`, { type: blob.type || `image/${photo.format}` });
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
};
