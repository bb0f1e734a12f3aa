import type { ImageLibraryAnswer, ImagePicker } from './types';

export type FakeImagePicker = ImagePicker & {
  /** How often the library was opened. */
  opened: number;
  /** The next answers, oldest first; with none left the member cancels. */
  readonly answers: ImageLibraryAnswer[];
  /** Queues the member picking this picture. */
  pick(uri: string): void;
  /** Queues the member closing the library. */
  cancel(): void;
  reset(): void;
};

export function createFakeImagePicker(): FakeImagePicker {
  const fake: FakeImagePicker = {
    opened: 0,
    answers: [],
    async openLibrary() {
      fake.opened += 1;
      return fake.answers.shift() ?? { didCancel: true, assets: [] };
    },
    pick(uri) {
      fake.answers.push({ didCancel: false, assets: [{ uri }] });
    },
    cancel() {
      fake.answers.push({ didCancel: true, assets: [] });
    },
    reset() {
      fake.opened = 0;
      fake.answers.length = 0;
    },
  };
  return fake;
}
