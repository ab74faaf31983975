// Renders the membership development report's icons to the PNG assets the views load.
// Run: npx tsx dev/tools/membership_development_icons/render_membership_development_icons.ts
import { renderSvgPictures } from '../render_svg_pictures';

await renderSvgPictures(import.meta.dirname);
