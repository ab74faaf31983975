// Renders the data-center header icons to the PNG assets the views load (3x for sharp phone screens).
// Run: npx tsx dev/tools/data_center_icons/render_data_center_icons.ts
import { renderSvgPictures } from '../render_svg_pictures';

await renderSvgPictures(import.meta.dirname);
