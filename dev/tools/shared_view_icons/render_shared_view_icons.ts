// Renders the icons of the comment dialog, the bottom action area and the contact rows to the PNG assets the views load (3x for sharp phone screens).
// Run: npx tsx dev/tools/shared_view_icons/render_shared_view_icons.ts
import { renderSvgPictures } from '../render_svg_pictures';

await renderSvgPictures(import.meta.dirname);
