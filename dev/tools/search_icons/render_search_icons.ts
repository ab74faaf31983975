// Renders the search-box icons to the PNG assets the views load (3x for sharp phone screens).
// Run: npx tsx dev/tools/search_icons/render_search_icons.ts
import { renderSvgPictures } from '../render_svg_pictures';

await renderSvgPictures(import.meta.dirname);
