import type { GallerySection } from './section';
import { formSection } from './form_section';
import { pickersSection } from './pickers_section';
import { stateViewsSection } from './state_views_section';

/** Every gallery section; a feature adds its own here. */
export const sections: GallerySection[] = [stateViewsSection, pickersSection, formSection];
