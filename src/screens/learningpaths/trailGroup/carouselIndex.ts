// Type-checking entry: Metro and Jest pick carouselIndex.native.tsx or carouselIndex.web.tsx by platform.
export { CarouselScrollView } from './carouselIndex.native';
export type { CarouselScrollViewProps } from './carouselTypes';
