import { FormatError } from '../utils/format_error';

const HEX_COLOUR = /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** Colours as 32-bit ARGB numbers (alpha in the top byte). */
export class HexColor {
  /**
   * "#3A6DC4", "3A6DC4", "#FF3A6DC4" and "FF3A6DC4" all give 0xFF3A6DC4. Only 6 or 8 hex digits
   * are a colour; any other text fails, so that a cut or mistyped value never becomes transparent.
   */
  static fromHexString(text: string): number {
    const argb = HexColor.tryParse(text);
    if (argb === null) throw new FormatError(`not a hex colour: ${text}`, text);
    return argb;
  }

  /** The colour, or null for any other text: for values that are often missing, without an exception. */
  static tryParse(text: string): number | null {
    const match = HEX_COLOUR.exec(text);
    if (!match) return null;
    const digits = match[1].length === 6 ? `ff${match[1]}` : match[1];
    return parseInt(digits, 16) >>> 0;
  }
}

/** An ARGB colour as a CSS colour text. */
export function colorToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** Black at p percent opacity, as the design names its greys. */
export function blackAt(percent: number): number {
  return Math.round((percent / 100) * 255) * 0x1000000;
}
