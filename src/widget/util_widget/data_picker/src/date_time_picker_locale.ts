/** The picker's locales, in the order of the locale table. */
export const DateTimePickerLocale = {
  en_us: 'en_us',
  zh_cn: 'zh_cn',
  pt_br: 'pt_br',
  id: 'id',
  ar_eg: 'ar_eg',
  es: 'es',
  fr: 'fr',
  ro: 'ro',
  bn: 'bn',
  bs: 'bs',
  ar: 'ar',
  jp: 'jp',
  ru: 'ru',
  de: 'de',
  ko: 'ko',
  it: 'it',
  hu: 'hu',
  hr: 'hr',
  uk: 'uk',
  tr: 'tr',
  vi: 'vi',
  sr_cyrl: 'sr_cyrl',
  sr_latn: 'sr_latn',
  nl: 'nl',
} as const;

export type DateTimePickerLocale = (typeof DateTimePickerLocale)[keyof typeof DateTimePickerLocale];
