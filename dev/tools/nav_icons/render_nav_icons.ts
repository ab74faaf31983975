// Renders the header and filter icons to the PNG assets the views load (3x for sharp phone screens).
// Run: npx tsx dev/tools/nav_icons/render_nav_icons.ts
import { renderSvgPictures } from '../render_svg_pictures';

await renderSvgPictures(import.meta.dirname);
