export { imagePicker } from './impl.native';
