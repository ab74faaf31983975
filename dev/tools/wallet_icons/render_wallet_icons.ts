// Renders the wallet's icons to the PNG assets the wallet pages load (3x for sharp phone screens).
// Run: npx tsx dev/tools/wallet_icons/render_wallet_icons.ts
import { renderSvgPictures } from '../render_svg_pictures';

await renderSvgPictures(import.meta.dirname);
