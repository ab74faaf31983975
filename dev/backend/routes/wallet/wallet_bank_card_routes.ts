/*
 * Answers the withdrawal bank card calls from seed data plus one piece of state, the savedCard in
 * the wallet slot. An edit writes savedCard, and the card query prefers it over the seeded card,
 * so the change shows on the next read. The bank, place and owner lists are fixed, and the phone
 * and code checks only test their input and store nothing.
 */
import { fail, ok } from '../../envelope';
import type { RouteDef } from '../../types';
import { BANKS, CITIES, OWNERS, PROVINCES, seededCard, subjectJson } from './wallet_bank_card_seed';
import { walletSlot } from './wallet_state';

const EDIT_KEYS = [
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
];

export const walletBankCardRoutes: RouteDef[] = [
  {
    path: 'api/app/settle/wallet/account/bank_info.json',
    method: 'POST',
    required: ['hotelId'],
    handle: (_req, state) => {
      const slot = walletSlot(state);
      // A saved edit wins over cardMode, so a card appears after an edit even in mode "none".
      // Before that, "none" gives null, which is answered as an empty list.
      const card = slot.savedCard ?? seededCard(slot.cardMode);
      return ok(card ? [card] : []);
    },
  },
  {
    path: 'api/app/settle/wallet/subject_info.json',
    method: 'POST',
    required: ['hotelId'],
    handle: (_req, state) => ok(subjectJson(walletSlot(state).subjectType)),
  },
  { path: 'api/app/settle/wallet/basic/bank_list.json', method: 'POST', required: ['hotelId'], handle: () => ok(BANKS) },
  {
    path: 'sys/get_location.json',
    method: 'GET',
    required: ['type', 'id'],
    handle: (req) => {
      if (req.params.type === '2') return ok(PROVINCES);
      // The id is a province code here: "44" gives two cities, an unknown code an empty list, not
      // a failure. Type "2" ignores the id.
      if (req.params.type === '3') return ok(CITIES[req.params.id] ?? []);
      return fail(1, '位置类型不正确');
    },
  },
  { path: 'setting/hotel/staff/owners.json', method: 'POST', required: ['hotelId'], handle: () => ok(OWNERS) },
  {
    path: 'sys/sms-code.json',
    method: 'POST',
    required: ['country', 'mobile'],
    handle: (req) => (/^\d{6,15}$/.test(req.params.mobile) ? ok(null) : fail(1, '手机号格式不正确')),
  },
  {
    // The demo's code is "1234".
    path: 'sys/check-captcha.json',
    method: 'POST',
    required: ['country', 'mobile', 'captcha'],
    handle: (req) => (req.params.captcha === '1234' ? ok(null) : fail(1, '验证码错误或已过期')),
  },
  {
    path: 'api/app/settle/wallet/account/bank_info_edit.json',
    method: 'POST',
    required: EDIT_KEYS.filter((k) => k !== 'accountCityName'),
    handle: (req, state) => {
      const slot = walletSlot(state);
      const p = req.params;
      // The check comes before the write, so a refused number leaves savedCard as it was.
      if (!/^\d{5,30}$/.test(p.accountNumber)) return fail(1, '银行账号格式不正确');
      // The approved seed fills the keys the form does not send, such as id and bankAssociatedNo,
      // whatever cardMode is. It is spread first so that the submitted values override it.
      const before = seededCard('approved') ?? {};
      slot.savedCard = {
        ...before,
        accountType: Number(p.accountType),
        accountName: p.accountName,
        accountNumber: p.accountNumber,
        bankName: p.bankName,
        subBankName: p.subBankName,
        accountProvince: Number(p.accountProvince),
        accountProvinceName: p.accountProvinceName,
        accountCity: Number(p.accountCity),
        accountCityName: p.accountCityName,
        changeAccountStatus: 1,
        remark: '变更审核中',
      };
      return ok(null);
    },
  },
];
