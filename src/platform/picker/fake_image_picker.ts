import type { CameraPermissionStatus, ImagePicker, ImageSource } from './image_picker';

/** Answers with fixed permission statuses and a fixed picture, recording every pick. */
export class FakeImagePicker implements ImagePicker {
  picks: ImageSource[] = [];

  constructor(
    public statuses: CameraPermissionStatus[] = ['granted'],
    public picture: File | null = new File(['x'], 'photo.png', { type: 'image/png' }),
  ) {}

  async requestCameraPermission(): Promise<CameraPermissionStatus[]> {
    return this.statuses;
  }

  async pickImage(source: ImageSource): Promise<File | null> {
    this.picks.push(source);
    return this.picture;
  }
}
