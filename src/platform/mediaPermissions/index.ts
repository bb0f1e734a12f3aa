export type { MediaPermissions, MediaPermissionsService } from './types';
export { mediaPermissions } from './impl';
