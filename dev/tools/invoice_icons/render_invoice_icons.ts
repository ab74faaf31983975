// Renders the check marks and the detail icon of the invoice pages to PNG assets (3x for sharp phone screens).
// Run: npx tsx dev/tools/invoice_icons/render_invoice_icons.ts
import { renderSvgPictures } from '../render_svg_pictures';

await renderSvgPictures(import.meta.dirname);
