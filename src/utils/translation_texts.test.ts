/*
 * Checks the English and Chinese translation tables, first as plain data and then through i18next.
 * Both JSON files are read once while the module loads, so an unreadable one fails the whole run
 * before a test starts. The first group compares keys, placeholders and punctuation without
 * translating anything. The second loads the same tables into an i18next instance of its own and
 * compares finished sentences, which shows that plural choice and filling work on the real texts.
 */
import fs from 'node:fs';
import path from 'node:path';
import i18next from 'i18next';
import { beforeAll, describe, expect, it } from 'vitest';

const DIR = path.resolve(import.meta.dirname, '../../public/assets/translations/languages');
const read = (locale: string) => JSON.parse(fs.readFileSync(path.join(DIR, `${locale}.json`), 'utf8')) as Record<string, unknown>;
const en = read('en_US');
const zh = read('zh_CN');

/** The marks a text is filled through: "{{name}}" by name, "{}" in order, "<tag>" around a part. */
const marks = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}|\{\}|<\/?(\w+)>/g)].map((m) => m[0].replace(/\s/g, '')).sort();

describe('the translation tables', () => {
  it('hold the same keys, each a text that is not blank, in both languages', () => {
    expect(Object.keys(en).sort()).toEqual(Object.keys(zh).sort());
    // Returns the offending keys, so a failure names them; a number or a nested object counts as
    // blank too.
    const blank = (table: Record<string, unknown>) =>
      Object.entries(table)
        .filter(([, v]) => typeof v !== 'string' || v.trim() === '')
        .map(([k]) => k);
    expect(blank(en)).toEqual([]);
    expect(blank(zh)).toEqual([]);
  });

  it('fill the same marks in both languages', () => {
    // The marks are sorted because word order differs between languages, and spaces inside them
    // are dropped, so "{{ count }}" equals "{{count}}". A mark used twice in one language must be
    // used twice in the other.
    const differ = Object.keys(en).filter((k) => JSON.stringify(marks(String(en[k]))) !== JSON.stringify(marks(String(zh[k]))));
    expect(differ).toEqual([]);
  });

  it('write English with English punctuation', () => {
    expect(Object.entries(en).filter(([, v]) => /[：，；。！？（）]/.test(String(v)))).toEqual([]);
  });

  it('give every English plural both its one and its other form', () => {
    const plurals = Object.keys(en)
      .filter((k) => k.endsWith('_other'))
      .map((k) => k.slice(0, -'_other'.length));
    // i18next picks the _one form for an English count of 1 and _other for 0 or 2, so
    // item_count_other needs item_count_one beside it.
    const incomplete = plurals.filter((k) => !(`${k}_one` in en));
    expect(incomplete).toEqual([]);
  });
});

describe('counted and labelled texts', () => {
  const i18n = i18next.createInstance();
  beforeAll(async () => {
    // Without a fallback language, a key absent from one table comes back as the key itself and
    // fails the case. Values are inserted unescaped, as they were passed.
    await i18n.init({
      lng: 'en_US',
      fallbackLng: false,
      interpolation: { escapeValue: false },
      resources: { en_US: { translation: en }, zh_CN: { translation: zh } },
    });
  });

  it.each([
    ['item_count', { count: 1 }, '1 item', '1项'],
    ['item_count', { count: 2 }, '2 items', '2项'],
    ['charge_item_count', { count: 6 }, '6 items', '6 项'],
    ['written_off_copies', { count: 1 }, 'Written off 1 copy', '核销早餐 1 份'],
    ['written_off_copies', { count: 0 }, 'Written off 0 copies', '核销早餐 0 份'],
    ['bill_count', { count: 1 }, '1 bill', '1笔'],
    ['invoice_item_count', { count: 3 }, '3 items', '3笔'],
    ['invoice_count', { count: 1 }, '1 invoice', '1张'],
    ['withdrawal_count', { count: 3 }, '3 withdrawals', '3张'],
    ['total_num_room_type', { count: 1 }, '1 room type selected', '已选1个房型'],
    ['total_num_room_type', { count: 0 }, '0 room types selected', '已选0个房型'],
    ['total_num_channel_room_type', { count: 1 }, '1 channel product selected', '已选1个渠道产品'],
    ['total_num_channel_room_type', { count: 12 }, '12 channel products selected', '已选12个渠道产品'],
    ['selected_accounts_total', { count: 1, amount: '¥1.00' }, '1 account selected, total ¥1.00', '已选1个账户，合计¥1.00'],
    ['invoice_orders_banner', { count: 2, amount: '¥9.90' }, '2 orders, amount to invoice: ¥9.90', '订单数：2笔，待开票金额：¥9.90'],
    ['label_value', { label: 'Guest', value: 'Emma' }, 'Guest: Emma', 'Guest：Emma'],
    ['pay_total', { amount: '¥1,999,999.98' }, 'Total <amount>¥1,999,999.98</amount>', '合计<amount>¥1,999,999.98</amount>'],
  ])('%s with %o reads "%s" and "%s"', (key, options, english, chinese) => {
    // The lng option overrides the instance's language for this call alone, so one instance serves
    // both checks.
    expect(i18n.t(key, { ...options, lng: 'en_US' })).toBe(english);
    expect(i18n.t(key, { ...options, lng: 'zh_CN' })).toBe(chinese);
  });
});
