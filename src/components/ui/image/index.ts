export { backupImage } from '../BackupImage';
export { Image, type ImageProps } from './Image';
export { ImageBackground, type ImageBackgroundProps } from './ImageBackground';
export {
  resizeImageSource,
  resizeSizeText,
  type PackagedPicture,
  type PictureSource,
  type RemotePicture,
  type ResizeOptions,
  type ResizedRequest,
} from './resizeImageSource';
