import { t } from '../utils/i18n';

/** Small operations on texts. */
export class StringExtension {
  /** The translation of a text used as a key of the translation tables. */
  static lang(key: string): string {
    return t(key);
  }

  /** The empty text for a missing or empty text, the text itself otherwise. */
  static isIgnoreNull(text: string | null | undefined): string {
    return text ?? '';
  }

  /** A card number grouped in fours while typing: "1234567890" gives "1234 5678 90". */
  static stringSeparate(text: string): string {
    if (text.length <= 4) return text;
    const digits = text.replace(/ /g, '');
    return digits.replace(/(.{4})(?=.)/g, '$1 ');
  }
}
