// Renders the report table and expand icons to the PNG assets the views load (3x for sharp phone screens).
// Run: npx tsx dev/tools/table_icons/render_table_icons.ts
import { renderSvgPictures } from '../render_svg_pictures';

await renderSvgPictures(import.meta.dirname);
