/*
 * Checks how the account overview and its bank accounts are read from JSON and written back. Wrong
 * types must throw, including those deep in a list, while null or absent structures are accepted.
 * Writing is not the mirror of reading: `idPingan` is read but dropped by toJson, so a round trip
 * loses it.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../json_readers';
import { BankAccounts } from './bank_accounts';
import { ZQWalletManageAccountOverviewModel } from './zq_wallet_manage_account_overview_model';

describe('ZQWalletManageAccountOverviewModel.fromJson', () => {
  it.each([
    ['a fraction in an integer key', { balance: 10.5 }],
    ['a non-numeric text in an integer key', { balance: 'n/a' }],
    ['a number in a text key', { symbol: 1 }],
    ['a non-numeric text in the frozen total', { frozenAmountTotal: 'n/a' }],
    ['a text among the freeze kinds', { freezeBillTypeList: [1, 'n/a'] }],
    ['a bank account that is not an object', { bankAccounts: [1] }],
    ['a fraction in a bank account', { bankAccountsPingan: [{ id: 1.5 }] }],
  ])('fails for %s', (_label, json) => {
    expect(() => ZQWalletManageAccountOverviewModel.fromJson(json)).toThrow(JsonTypeError);
  });

  // The frozen total keeps its fraction, whereas 10.5 in `balance` is refused above. An id given
  // as the number 9001 is held as the text '9001', and a null account list reads as undefined.
  it('reads a fractional frozen total, null structures and both account lists', () => {
    const m = ZQWalletManageAccountOverviewModel.fromJson({
      frozenAmountTotal: 1050.5,
      payConfigResult: null,
      freezeBillTypeList: [3, 1],
      bankAccounts: [{ accountName: '上海臻选', accountNumber: '6222', changeAccountStatus: 2 }],
      bankAccountsPingan: null,
      idPingan: 9001,
    });
    expect(m.frozenAmountTotal).toBe(1050.5);
    expect(m.freezeBillTypeList).toEqual([3, 1]);
    expect(m.bankAccounts?.[0]).toBeInstanceOf(BankAccounts);
    expect(m.bankAccounts?.[0].accountName).toBe('上海臻选');
    expect(m.bankAccountsPingan).toBeUndefined();
    expect(m.idPingan).toBe('9001');
  });

  it('keeps the keys no page reads as they came, and writes them back so', () => {
    const json = { payConfigResult: { channel: 'pingan' }, costItemResults: [{ name: '服务费' }] };
    const m = ZQWalletManageAccountOverviewModel.fromJson(json);
    expect(m.toJson()).toMatchObject(json);
  });

  it('writes every key back but idPingan, the structureless keys as null', () => {
    const json = ZQWalletManageAccountOverviewModel.fromJson({ id: 1, idPingan: 9, balancePingan: 5 }).toJson();
    expect(json).not.toHaveProperty('idPingan');
    expect(json).toMatchObject({ id: 1, balancePingan: 5, payConfigResult: null, costItemResults: null });
    expect(Object.keys(json).slice(0, 4)).toEqual(['id', 'groupId', 'hotelId', 'hotelNo']);
    // 48 shared keys plus the four of the second sub-account make 52, less the dropped `idPingan`.
    // A field added to the shared set changes this number.
    expect(Object.keys(json)).toHaveLength(51);
  });

  it('BankAccounts writes its 35 keys in order', () => {
    // An instance built without input still writes all its keys; the first, middle and last
    // positions stand for the order.
    const keys = Object.keys(new BankAccounts().toJson());
    expect(keys).toHaveLength(35);
    expect([keys[0], keys[17], keys[34]]).toEqual(['id', 'changeAccountStatus', 'subjectType']);
  });
});
