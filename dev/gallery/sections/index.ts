import type { GallerySection } from './section';
import { adjustPriceSection } from './adjust_price_section';
import { dataCenterShellSection } from './data_center_shell_section';
import { expansionPanelSection } from './expansion_panel_section';
import { formSection } from './form_section';
import { pickersSection } from './pickers_section';
import { reportTableSection } from './report_table_section';
import { riskCardsSection } from './risk_cards_section';
import { sharedInputsSection } from './shared_inputs_section';
import { smallViewsSection } from './small_views_section';
import { stateViewsSection } from './state_views_section';
import { mediaSection } from './media_section';

/** Every gallery section; a feature adds its own here. */
export const sections: GallerySection[] = [
  stateViewsSection,
  pickersSection,
  formSection,
  sharedInputsSection,
  smallViewsSection,
  reportTableSection,
  expansionPanelSection,
  adjustPriceSection,
  riskCardsSection,
  dataCenterShellSection,
  mediaSection,
];
