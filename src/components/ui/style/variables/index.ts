export { BASE_COLORS } from './baseColors';
export { colors } from './colors';
export { GLOBAL_VARS } from './GLOBAL_VARS';
export { value } from './value';
