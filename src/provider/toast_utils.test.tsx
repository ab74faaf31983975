/*
 * Checks the wording a failure is reported with and how toasts behave on screen. The table hands
 * values straight to `ToastUtils.errorText`, so no toast is drawn there. The second group lets the
 * toolkit render and reads the result from the document, which is why the toolkit setup has to run
 * before it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { BaseResultData, NotSuccessException } from '../config/net/base_result_data';
import { NETWORK_ERROR_TEXT } from '../res/res_strings';
import { setupAntdMobile } from '../utils/antd_setup';
import { ToastUtils } from './toast_utils';

/**
 * `errorText` reads `msg` and `errors` but not the code, so 1001 has no effect on the expected
 * texts.
 */
const failed = (msg?: string, errors?: unknown) =>
  new NotSuccessException(new BaseResultData(1001, msg, undefined, undefined, undefined, undefined, errors));

beforeAll(() => {
  setupAntdMobile();
  // Failures other than `NotSuccessException` are logged before the network text is returned, as
  // in the last two rows; the spy keeps that out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('toastError text', () => {
  it.each([
    { name: 'the envelope msg', failure: failed('余额不足', { a: 'ignored' }), text: '余额不足' },
    {
      name: 'empty msg: first value of an errors map',
      failure: failed('', { bankCard: '银行卡号不正确', other: 'x' }),
      text: '银行卡号不正确',
    },
    { name: 'no msg: first value of an errors map, a number', failure: failed(undefined, { count: 3 }), text: '3' },
    { name: 'neither msg nor errors', failure: failed(), text: NETWORK_ERROR_TEXT },
    { name: 'errors is a list', failure: failed('', ['a', 'b']), text: NETWORK_ERROR_TEXT },
    { name: 'errors map whose first value is null', failure: failed('', { a: null }), text: NETWORK_ERROR_TEXT },
    { name: 'an empty errors map', failure: failed('', {}), text: NETWORK_ERROR_TEXT },
    { name: 'any other failure', failure: new Error('socket hang up'), text: NETWORK_ERROR_TEXT },
    { name: 'a host failure text', failure: 'PlatformException(error, boom)', text: NETWORK_ERROR_TEXT },
  ])('$name', ({ failure, text }) => {
    expect(ToastUtils.errorText(failure)).toBe(text);
  });
});

describe('toast on screen', () => {
  it('a new toast replaces the one on screen', async () => {
    await act(() => ToastUtils.toast('第一条'));
    await act(() => ToastUtils.toast('第二条'));
    await waitFor(() => expect(screen.getByText('第二条')).toBeInTheDocument());
    // The first text must be gone and a single toast body left: replacing happens in place,
    // without stacking.
    expect(screen.queryByText('第一条')).toBeNull();
    expect(document.querySelectorAll('.adm-toast-main')).toHaveLength(1);
  });

  it('toastError shows the failure text', async () => {
    await act(() => ToastUtils.toastError(failed('', { name: '名称不能为空' })));
    await waitFor(() => expect(screen.getByText('名称不能为空')).toBeInTheDocument());
  });
});
