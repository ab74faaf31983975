import type { ComponentType } from 'react';

/** One gallery page: shared views with fixture data, opened as /dev/gallery/?section=<id>. */
export interface GallerySection {
  id: string;
  title: string;
  Component: ComponentType;
}
