/*
 * Provides a scripted cropper that records each request and answers from a queue. Tests queue
 * outcomes before the crop is asked for, and each call uses up one.
 */
import { CropCancelledError, type CroppedImage, type CropRequest, type ImageCropper } from './types';

type Outcome = Partial<CroppedImage> | 'cancel';

export type FakeImageCropper = ImageCropper & {
  /** Every request, in order. */
  readonly requests: CropRequest[];
  /** The next outcomes, oldest first; with none left the picked picture comes back as "<path>-cropped.jpg". */
  readonly outcomes: Outcome[];
  cancelNext(): void;
  answerNext(file: Partial<CroppedImage>): void;
  reset(): void;
};

export function createFakeImageCropper(): FakeImageCropper {
  const fake: FakeImageCropper = {
    requests: [],
    outcomes: [],
    async openCropper(request) {
      fake.requests.push(request);
      // With nothing queued, `{}` overrides none of the defaults below; a queued `{ size: 10 }`
      // changes the size alone.
      const outcome = fake.outcomes.shift() ?? {};
      if (outcome === 'cancel') throw new CropCancelledError();
      return {
        path: `${request.path}-cropped.jpg`,
        filename: 'cropped.jpg',
        mime: 'image/jpeg',
        size: 2048,
        ...outcome,
      };
    },
    cancelNext() {
      fake.outcomes.push('cancel');
    },
    answerNext(file) {
      fake.outcomes.push(file);
    },
    reset() {
      // Emptied in place, so a reference a test already holds to either array stays valid.
      fake.requests.length = 0;
      fake.outcomes.length = 0;
    },
  };
  return fake;
}
