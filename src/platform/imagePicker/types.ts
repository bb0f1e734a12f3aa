export type PickedImage = { uri: string };

/** What the library answers: the member may cancel, or pick nothing. */
export type ImageLibraryAnswer = { didCancel: boolean; assets: PickedImage[] };

export type ImagePicker = {
  /** Opens the device's picture library for one photo (no videos). */
  openLibrary(): Promise<ImageLibraryAnswer>;
};
