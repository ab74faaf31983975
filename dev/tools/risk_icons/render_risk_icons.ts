// Renders the risk pages' pictures to the PNG assets the views load (3x for sharp phone screens).
// Run: npx tsx dev/tools/risk_icons/render_risk_icons.ts
import { renderSvgPictures } from '../render_svg_pictures';

await renderSvgPictures(import.meta.dirname);
