export { colors } from './colors';
export { gradients } from './gradients';
