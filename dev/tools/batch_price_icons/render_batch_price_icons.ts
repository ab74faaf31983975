// Renders the icons of the batch price change pages to the PNG assets the views load.
// Run: npx tsx dev/tools/batch_price_icons/render_batch_price_icons.ts
import { renderSvgPictures } from '../render_svg_pictures';

await renderSvgPictures(import.meta.dirname);
