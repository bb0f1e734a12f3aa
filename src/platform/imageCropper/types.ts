export type CropRequest = {
  /** Address of the picked picture. */
  path: string;
  /** Size of the cropped picture, in pixels. */
  width: number;
  height: number;
  mediaType: 'photo';
  /** 1 keeps the full quality; lower values compress the JPEG more. */
  compressImageQuality: number;
  /** Shows a round frame while cropping; the file itself stays rectangular. */
  cropperCircleOverlay?: boolean;
};

export type CroppedImage = { path: string; filename?: string; mime: string; size: number };

export type ImageCropper = {
  /** Crops and resizes the picture; rejects with `CropCancelledError` when the member backs out. */
  openCropper(request: CropRequest): Promise<CroppedImage>;
};

export class CropCancelledError extends Error {
  constructor() {
    super('Cropping was cancelled.');
    this.name = 'CropCancelledError';
  }
}
