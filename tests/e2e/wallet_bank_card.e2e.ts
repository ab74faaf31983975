/*
 * Takes the withdrawal bank card from the wallet page through the edit form to the saved card. The
 * form is filled with `pick` for the lists and plain typing for the text fields, then a code is
 * requested, entered and checked before the card is saved. Afterwards the tests compare the logged
 * requests with what was entered. The other cases hold the code request open to count repeated
 * taps, and open the form for a hotel that has no card yet.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { walletSlot } from '../../dev/backend/routes/wallet/wallet_state';
import { settled, shootPhone, tapsOpen, withHarness } from './support/harness';
import { openModule } from './support/host_log';

const CARD = 'api/app/settle/wallet/account/bank_info.json';
const SMS = 'sys/sms-code.json';
const CHECK = 'sys/check-captcha.json';
const EDIT = 'api/app/settle/wallet/account/bank_info_edit.json';

const h = withHarness();
const requests = (path: string) => h.backend.log().filter((r) => r.path === path);

/** The current page of the module's stack. */
const top = (frame: Frame) => frame.locator('.zq-route').last();

/**
 * Works one list field from opening to closing. The field is sought on the top page, so a field
 * with the same label on a page below cannot match, while the sheet is sought in the whole frame.
 */
async function pick(frame: Frame, label: string, option: string): Promise<void> {
  await top(frame).locator('.zq-select-widget', { hasText: label }).click();
  await frame.getByTestId('bottom-list-sheet-option').filter({ hasText: option }).click();
  // Without this wait the next pick could find the closing sheet of this one and tap an option in
  // the wrong list.
  await frame.getByTestId('bottom-list-sheet').waitFor({ state: 'detached' });
}

describe('withdrawal bank card', () => {
  it('changes the card with a verified code; the card page reloads under review', async () => {
    const { page, frame, errors, close } = await openModule(h, { routeName: '/ZQWalletManagePage', menuTree: 'wallet_all' });
    await frame.getByTestId('wallet-bank-card-action').click();
    await frame.getByTestId('bank-card-content').getByText('6222 **** **** *233').waitFor();
    expect(requests(CARD).map((r) => r.body)).toEqual([{ hotelId: '10086' }]);
    await settled(page);
    await shootPhone(page, 'wallet-bank-card-zh');

    await frame.getByTestId('bank-card-modify').click();
    const form = frame.getByTestId('modify-bank-card-form');
    await form.waitFor();
    await pick(frame, '开户银行', '中国工商银行');
    await pick(frame, '开户省份', '浙江省');
    // By now two location requests must be logged, type '2' and then type '3'. Waiting for both
    // keeps the city from being picked before its request has gone out.
    await expect.poll(() => requests('sys/get_location.json').map((r) => r.query.type)).toEqual(['2', '3']);
    await pick(frame, '开户城市', '杭州市');
    await form.locator('.zq-form-input', { hasText: '开户支行' }).locator('input, textarea').fill('杭州西湖支行');
    // Typed key by key, with spaces, so the field handles it as a person's input. The saved number
    // below has no spaces.
    await form.locator('.zq-form-input', { hasText: '银行账号' }).locator('input, textarea').pressSequentially('6222 0202 0011 2233');
    // The option joins name, dialling code and number. The code request has to split the last two
    // into `country` and `mobile`.
    await pick(frame, '验证人', '李娜(86-13812345678)');
    await frame.getByTestId('sms-code-button').click();
    // The countdown on the button shows that the code request was answered, so the code can be
    // entered.
    await frame
      .getByTestId('sms-code-button')
      .getByText(/s后重试/)
      .waitFor();
    await frame.getByTestId('sms-code-input').fill('1234');
    await shootPhone(page, 'wallet-bank-card-edit-zh');
    await frame.getByTestId('bank-card-save').click();

    // This status belongs to the reloaded card. Once it shows, the code check, the save and the
    // second card request are behind us, and the lines below can read the log without polling.
    await frame.getByTestId('bank-card-content').getByText('审核中', { exact: true }).waitFor();
    expect(requests(SMS).map((r) => r.body)).toEqual([{ country: '86', mobile: '13812345678' }]);
    // Takes the code from the body or, failing that, from the query, so the test does not fix
    // which of the two carries it.
    expect(requests(CHECK).map((r) => r.body.captcha ?? r.query.captcha)).toEqual(['1234']);
    const [edit] = requests(EDIT);
    // toEqual on objects ignores the order of keys, so the order is checked separately here and
    // the values after it.
    expect(Object.keys(edit.body)).toEqual([
      'hotelId',
      'accountType',
      'accountName',
      'accountNumber',
      'bankName',
      'subBankName',
      'accountProvince',
      'accountProvinceName',
      'accountCity',
      'accountCityName',
      'mobile',
    ]);
    // Province and city go out as code and name together, and the mobile number goes without its
    // dialling code.
    expect(edit.body).toEqual({
      hotelId: '10086',
      accountType: '1',
      accountName: '李娜',
      accountNumber: '6222020200112233',
      bankName: '中国工商银行',
      subBankName: '杭州西湖支行',
      accountProvince: '33',
      accountProvinceName: '浙江省',
      accountCity: '330100',
      accountCityName: '杭州市',
      mobile: '13812345678',
    });
    // One request from opening the card page and one after the save.
    expect(requests(CARD)).toHaveLength(2);
    // Under review the action is dimmed and does nothing.
    await frame.getByTestId('bank-card-modify').click();
    // An element that has not appeared yet also counts as 0, so the page gets time to react to the
    // tap before the count is read.
    await settled(page);
    expect(await frame.getByTestId('modify-bank-card-page').count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('"获取验证码" sends one code for a double click and a tap during a slow answer; the verifier stays out of the console', async () => {
    const { page, frame, errors, close } = await openModule(h, { routeName: '/ZQWalletManagePage', menuTree: 'wallet_all' });
    const lines: string[] = [];
    // Attached before the verifier is picked, so whatever that choice or the code request prints
    // is collected.
    page.on('console', (m) => lines.push(m.text()));
    await frame.getByTestId('wallet-bank-card-action').click();
    await frame.getByTestId('bank-card-modify').click();
    await frame.getByTestId('modify-bank-card-form').waitFor();
    await pick(frame, '验证人', '李娜(86-13812345678)');
    // Held until the taps are done, however long they take.
    h.backend.setFault({ path: SMS, kind: 'delay', delayMs: 60_000, times: 1 });
    // The delay applies to one request. A second request from this double click would be answered
    // normally and still show up in the log.
    await frame.getByTestId('sms-code-button').dblclick();
    // The loading mask covers the button while the answer is slow; a tap that reaches it anyway
    // (the back key may have closed the mask) still sends nothing.
    await tapsOpen(frame);
    // Sends the event straight to the button. An ordinary click would wait for the mask to go away
    // and so never test a tap during the slow answer.
    await frame.getByTestId('sms-code-button').dispatchEvent('click');
    // The tap came while the answer was held.
    expect(h.backend.unanswered()).toBe(1);
    h.backend.endDelays();
    await frame
      .getByTestId('sms-code-button')
      .getByText(/s后重试/)
      .waitFor();
    // Three clicks in total, two from the double click and one dispatched, must leave a single
    // entry.
    expect(requests(SMS).map((r) => r.body)).toEqual([{ country: '86', mobile: '13812345678' }]);
    // The production build prints no chosen option: a verifier is a name and a phone number.
    expect(lines.filter((l) => l.includes('13812345678') || l.includes('李娜'))).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('shows a hotel without a card in English, with the "add" action', async () => {
    // Set before the module opens, so the card page finds no card at its first load.
    walletSlot(h.backend.state).cardMode = 'none';
    const { page, frame, errors, close } = await openModule(h, {
      routeName: '/ZQWalletManagePage',
      locale: 'en_US',
      menuTree: 'wallet_all',
    });
    await frame.getByTestId('wallet-bank-card-action').click();
    // The button that otherwise modifies the card carries the "Add" label here and leads to the
    // same form.
    await frame.getByTestId('bank-card-modify').getByText('Add').waitFor();
    await settled(page);
    await shootPhone(page, 'wallet-bank-card-none-en');
    await frame.getByTestId('bank-card-modify').click();
    await frame.getByTestId('modify-bank-card-form').waitFor();
    await settled(page);
    await shootPhone(page, 'wallet-bank-card-edit-en');
    expect(errors).toEqual([]);
    await close();
  });
});
