import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

export const SUPPORTED_LOCALES = ['en_US', 'zh_CN'] as const;
export type LocaleText = (typeof SUPPORTED_LOCALES)[number];

type TableLoader = (locale: string) => Promise<Record<string, string>>;

const TABLE_DIR = 'assets/translations/languages';

/** The page's own early fetch of a table (index.html starts it before the module's code has loaded). */
type EarlyTable = { url: string; answer: Promise<Response> };

/** The early fetch when it is for `url`, taken once; a later load fetches anew. */
export function takeEarlyTable(
  url: string,
  holder: { __zqEarlyTable?: EarlyTable } = globalThis as { __zqEarlyTable?: EarlyTable },
): Promise<Response> | null {
  const early = holder.__zqEarlyTable;
  if (!early || early.url !== url) return null;
  delete holder.__zqEarlyTable;
  return early.answer;
}

let loader: TableLoader = async (locale) => {
  const base = (import.meta as unknown as { env?: { BASE_URL?: string } }).env?.BASE_URL ?? '/';
  const url = new URL(`${base}${TABLE_DIR}/${locale}.json`, location.href).href;
  const res = await (takeEarlyTable(url)?.catch(() => fetch(url)) ?? fetch(url));
  if (!res.ok) throw new Error(`translation table ${locale}: HTTP ${res.status}`);
  return (await res.json()) as Record<string, string>;
};

/** Tests read the tables from disk instead of over HTTP. */
export function setTranslationLoader(next: TableLoader): void {
  loader = next;
}

export const i18n: I18n = i18next.createInstance();
let initPromise: Promise<void> | null = null;
const loading = new Map<string, Promise<void>>();

/** Loads a table once; callers at the same time share the one fetch, and a failure is fetched again next time. */
function ensureTable(locale: string): Promise<void> {
  if (i18n.hasResourceBundle(locale, 'translation')) return Promise.resolve();
  let pending = loading.get(locale);
  if (!pending) {
    pending = loader(locale).then(
      (table) => {
        loading.delete(locale);
        i18n.addResourceBundle(locale, 'translation', table, true, true);
      },
      (e: unknown) => {
        loading.delete(locale);
        console.error(`translation table for ${locale} could not be loaded: ${String(e)}`);
      },
    );
    loading.set(locale, pending);
  }
  return pending;
}

/** Starts loading a locale's table ahead of the switch to it. */
export function prefetchTable(locale: string): void {
  void ensureTable(normalizeLocale(locale));
}

/** Initialises translations once, starting with the given (stored) locale. */
export function initI18n(startLocale: string = 'zh_CN'): Promise<void> {
  initPromise ??= (async () => {
    const lng = normalizeLocale(startLocale);
    await i18n.use(initReactI18next).init({
      lng,
      supportedLngs: [...SUPPORTED_LOCALES],
      fallbackLng: false,
      load: 'currentOnly',
      resources: {},
      interpolation: { escapeValue: false },
      returnNull: false,
    });
    await ensureTable(lng);
  })();
  return initPromise;
}

/** Switches the locale when it differs, loading its table first. */
export async function changeLocale(locale: string): Promise<void> {
  const lng = normalizeLocale(locale);
  await ensureTable(lng);
  if (i18n.language !== lng) await i18n.changeLanguage(lng);
}

/** "en_US" or "zh_CN"; anything else the root does not support falls back to zh_CN. */
export function normalizeLocale(locale: string): LocaleText {
  return (SUPPORTED_LOCALES as readonly string[]).includes(locale) ? (locale as LocaleText) : 'zh_CN';
}

export function t(key: string, options?: Record<string, unknown>): string {
  return i18n.t(key, options ?? {});
}

/**
 * A text whose "{}" marks are filled by `args` in the order given; a mark without an argument
 * reads as empty. Arguments are taken as they are, never read as markup or as further marks.
 */
export function tArgs(key: string, args: readonly (string | number)[]): string {
  let i = 0;
  return t(key).replace(/\{\}/g, () => {
    const arg = args[i++];
    return arg === undefined ? '' : String(arg);
  });
}
