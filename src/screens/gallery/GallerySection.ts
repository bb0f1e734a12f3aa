import type { ComponentType } from 'react';

/** One part of the development gallery: a heading over a component that loads and draws its own items. */
export type GallerySection = {
  key: string;
  title: string;
  Component: ComponentType;
};
