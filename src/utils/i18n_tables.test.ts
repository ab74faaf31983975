/*
 * Runs the translation tables against a fake loader that records each requested locale, so a test
 * can count fetches. The two switching tests begin on zh_CN and go back to it before afterEach
 * removes the en_US bundle. The last group checks that takeEarlyTable hands over an answer only
 * for the matching address.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { changeLocale, i18n, initI18n, prefetchTable, setTranslationLoader, takeEarlyTable } from './i18n';

let fetches: string[] = [];
let fail = false;
const tables: Record<string, Record<string, string>> = { en_US: { confirm: 'Confirm' }, zh_CN: { confirm: '确定' } };

beforeAll(async () => {
  setTranslationLoader(async (locale) => {
    fetches.push(locale);
    // The delay keeps the prefetch pending while changeLocale asks for the same table, so a single
    // entry in `fetches` shows the request was shared.
    await new Promise((r) => setTimeout(r, 5));
    if (fail) throw new Error('offline');
    return tables[locale];
  });
  await initI18n('zh_CN');
  await changeLocale('zh_CN');
  fetches = [];
});

afterEach(() => {
  fetches = [];
  fail = false;
  i18n.removeResourceBundle('en_US', 'translation');
});

describe('translation tables', () => {
  it('a prefetch and the switch that follows share one fetch', async () => {
    prefetchTable('en_US');
    await changeLocale('en_US');
    expect(fetches).toEqual(['en_US']);
    expect(i18n.t('confirm')).toBe('Confirm');
    await changeLocale('zh_CN');
  });

  it('a failed fetch is tried again by the next switch', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fail = true;
    prefetchTable('en_US');
    // The loader reads `fail` only after its delay, so the flag may be cleared only once the error
    // is logged; clearing it sooner would let the prefetch succeed.
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(error.mock.calls.map(([line]) => String(line))).toEqual(['translation table for en_US could not be loaded: Error: offline']);
    error.mockRestore();
    fail = false;
    await changeLocale('en_US');
    expect(fetches).toEqual(['en_US', 'en_US']);
    expect(i18n.t('confirm')).toBe('Confirm');
    await changeLocale('zh_CN');
  });
});

describe('the early table fetch of the page', () => {
  const answer = Promise.resolve(new Response('{}'));
  it.each([
    ['the same table', 'http://m.test/assets/translations/languages/zh_CN.json', true],
    ['another table', 'http://m.test/assets/translations/languages/en_US.json', false],
  ])('is taken once for %s', (_label, url, taken) => {
    const holder = { __zqEarlyTable: { url: 'http://m.test/assets/translations/languages/zh_CN.json', answer } };
    expect(takeEarlyTable(url, holder)).toBe(taken ? answer : null);
    // Even the matching address gets null the second time: a Response body can be read only once.
    expect(takeEarlyTable(url, holder)).toBeNull();
  });
});
