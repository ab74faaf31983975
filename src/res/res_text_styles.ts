import { blackAt, colorToCss } from '../extension/color_extension';
import { sp } from '../utils/screen_utils';
import { ResColors } from './res_color';

export const commonBoldWeight = 700;

/** A named text style, usable as a React style. */
export interface TextStyle {
  readonly fontSize: number;
  /** Absent: the normal weight of the toolkit. */
  readonly fontWeight?: number;
  readonly color: string;
}

type Colour = number | (() => number);
type StyleDef = readonly [size: number, weight: number | undefined, colour: Colour];

const D9 = 0xd9000000;
const HINT = 0x40000000;
const ERROR = 0xffe72929;
const BLUE = 0xff3a6dc4;

const DEFS = {
  formShowWidgetExternalTitle: [14, 400, blackAt(45)],
  reportItemSubContentStyle: [14, 400, blackAt(65)],
  navRightBtn: [16, 400, D9],
  formShowWidgetMobey: [18, commonBoldWeight, blackAt(85)],
  datePickSure: [14, commonBoldWeight, BLUE],
  formWidgetSubTitle: [12, 400, blackAt(45)],
  formShowWidgetTitle: [14, commonBoldWeight, blackAt(85)],
  noPermissionStyle: [15, 400, 0xff949da1],
  inputOverTitle: [12, undefined, blackAt(45)],
  formShowWidgetContent: [14, 400, blackAt(85)],
  listTitle: [16, commonBoldWeight, 0xff333333],
  alertRightBtn: [14, 400, BLUE],
  alertLeftBtn: [14, 400, blackAt(45)],
  navRightBtnLight: [16, 400, 0xffffffff],
  input14TextStyle: [14, undefined, D9],
  inputTextStyle: [16, undefined, D9],
  normalStyle: [12, 400, D9],
  selectStyle: [12, commonBoldWeight, () => ResColors.getBaseColor()],
  screenTitle: [14, commonBoldWeight, 0xff000000],
  datePickContent: [23, 400, 0xff292929],
  datePickCancel: [14, 400, 0xff000000],
  topTipsTitle: [14, 400, 0xffd78a00],
  inputingTitle: [12, undefined, BLUE],
  // The 14 of its name is not its size: both hint styles are 12.
  inputHintStyle: [12, undefined, HINT],
  inputHintBigStyle: [16, undefined, HINT],
  inputErrorTitle: [12, undefined, ERROR],
  formWidgetTitle: [16, 400, 0xff000000],
  formWidgetErrorTitle: [12, 400, ERROR],
  bottomSheetSelectStyle: [16, commonBoldWeight, 0xff3461b0],
} as const satisfies Record<string, StyleDef>;

/** Names that share the definition of another. */
const ALIASES = {
  contentText45Style: 'formShowWidgetExternalTitle',
  inputTitle: 'navRightBtn',
  formShowBlueWidgetContent: 'datePickSure',
  bottomSheetStyleOneDesc: 'formShowWidgetContent',
  input14HintStyle: 'inputHintStyle',
} as const satisfies Record<string, keyof typeof DEFS>;

type StyleName = keyof typeof DEFS | keyof typeof ALIASES;

const built = new Map<keyof typeof DEFS, TextStyle>();

function build(name: keyof typeof DEFS): TextStyle {
  let style = built.get(name);
  if (!style) {
    const [size, weight, colour]: StyleDef = DEFS[name];
    const argb = typeof colour === 'function' ? colour() : colour;
    style = Object.freeze({ fontSize: sp(size), ...(weight === undefined ? {} : { fontWeight: weight }), color: colorToCss(argb) });
    built.set(name, style);
  }
  return style;
}

/**
 * The named text styles, each built at its first use: sizes keep the scale, and `selectStyle`
 * the accent colour, of that first use.
 */
export const ResTextStyles = {} as { readonly [K in StyleName]: TextStyle };
for (const name of Object.keys(DEFS) as (keyof typeof DEFS)[]) {
  Object.defineProperty(ResTextStyles, name, { get: () => build(name), enumerable: true });
}
for (const [alias, name] of Object.entries(ALIASES) as [keyof typeof ALIASES, keyof typeof DEFS][]) {
  Object.defineProperty(ResTextStyles, alias, { get: () => build(name), enumerable: true });
}

/** Tests only: forget the styles built so far. */
export function resetTextStylesForTest(): void {
  built.clear();
  sheetWritten = false;
  if (typeof document !== 'undefined') document.querySelectorAll('style[data-text-styles]').forEach((sheet) => sheet.remove());
}

let sheetWritten = false;

/** One rule per named style, sized on the published text scale (`--zq-sp`). */
function writeSheet(): void {
  sheetWritten = true;
  if (typeof document === 'undefined') return;
  const rules = (Object.keys(DEFS) as (keyof typeof DEFS)[]).map((name) => {
    const [size, weight, colour]: StyleDef = DEFS[name];
    const argb = typeof colour === 'function' ? colour() : colour;
    const names = [
      name,
      ...Object.entries(ALIASES)
        .filter(([, target]) => target === name)
        .map(([alias]) => alias),
    ];
    const weightRule = weight === undefined ? '' : `font-weight:${weight};`;
    return `${names.map((n) => `.zq-ts-${n}`).join(',')}{font-size:calc(${size} * var(--zq-sp));${weightRule}color:${colorToCss(argb)}}`;
  });
  const sheet = document.createElement('style');
  sheet.dataset.textStyles = '';
  sheet.textContent = rules.join('\n');
  // First in the head: a view's own class (a size of its own beside a named style) wins over it, as
  // a style object's later keys won over a spread text style.
  document.head.prepend(sheet);
}

/**
 * A named text style as a class, for views styled by class: the same size, weight and colour as
 * `ResTextStyles[name]` (and `selectStyle` the accent colour of the first use).
 */
export function textStyleClass(name: StyleName): string {
  if (!sheetWritten) writeSheet();
  return `zq-ts-${name}`;
}
