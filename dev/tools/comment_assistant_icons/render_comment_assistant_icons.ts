// Renders the review assistant's icons to the PNG assets the page loads (3x for sharp phone screens).
// Run: npx tsx dev/tools/comment_assistant_icons/render_comment_assistant_icons.ts
import { renderSvgPictures } from '../render_svg_pictures';

await renderSvgPictures(import.meta.dirname);
