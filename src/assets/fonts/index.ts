export { fontAssets } from './fontAssets';
