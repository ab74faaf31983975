// Renders the icons of the photo, video and location rows to the PNG assets they load (3x for sharp phone screens).
// Run: npx tsx dev/tools/media_icons/render_media_icons.ts
import { renderSvgPictures } from '../render_svg_pictures';

await renderSvgPictures(import.meta.dirname);
