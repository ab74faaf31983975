import type { GallerySection } from './section';

/** Every gallery section; a feature adds its own here. */
export const sections: GallerySection[] = [];
