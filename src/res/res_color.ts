import { colorToCss, HexColor } from '../extension/color_extension';
import { t } from '../utils/i18n';
import { SPUtils } from '../utils/sp_utils';

export const DEFAULT_BASE_COLOR = 0xff3a6dc4;

/** Status tag colours by translation key; the last row that holds a text wins. */
const TAG_COLORS: readonly (readonly [number, readonly string[]])[] = [
  [0xffffffff, ['normal_account']],
  [0xffbfbfbf, ['frozen_account']],
  [0xff319b7f, ['has_invoice', 'risk_report_confirmed']],
  [0xffe72929, ['has_permission_refuse']],
  [0xffff8b00, ['need_see', 'download_invoice']],
  [0xff3a6dc4, ['need_invoice', 'waiting_tickets']],
  [0xffd78a00, ['risk_report_rectification']],
];

export class ResColors {
  /** The host's accent colour ("BASE_COLOR"), read at every call; the default when missing or unreadable. */
  static getBaseColor(): number {
    // Read on every start, mostly unset: a thrown error here would make an attached inspector
    // capture a detailed stack, which reparses the whole entry.
    if (!SPUtils.isReady) return DEFAULT_BASE_COLOR;
    return HexColor.tryParse(SPUtils.getString(SPUtils.BASE_COLOR)) ?? DEFAULT_BASE_COLOR;
  }

  static getBaseColorCss(): string {
    return colorToCss(ResColors.getBaseColor());
  }

  /** The secondary colour of the application's theme, whose primary colour is the default accent. */
  static getThemeColor(): number {
    return DEFAULT_BASE_COLOR;
  }
}

/** The colour of a status tag, chosen by its translated text (translated at every call). */
export function getTagColorWithString(text: string): number {
  let color = DEFAULT_BASE_COLOR;
  for (const [rowColor, keys] of TAG_COLORS) {
    if (keys.some((key) => t(key) === text)) color = rowColor;
  }
  return color;
}
