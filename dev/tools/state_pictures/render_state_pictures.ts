// Renders the state-view drawings to the PNG assets the views load (3x for sharp phone screens).
// Run: npx tsx dev/tools/state_pictures/render_state_pictures.ts
import { renderSvgPictures } from '../render_svg_pictures';

await renderSvgPictures(import.meta.dirname);
