export type MediaPermissions = { camera: boolean; microphone: boolean };

export type MediaPermissionsService = {
  /** Asks for the camera and the microphone; answers which of them may be used. */
  request(): Promise<MediaPermissions>;
};
