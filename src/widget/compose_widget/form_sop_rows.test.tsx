/*
 * Checks the two check-point rows that carry a conformity switch: one where the user chooses done
 * or not done, and one that shows an answer already given. Each test builds a model, renders the
 * row and taps, then compares the score in the model with what the switch shows. Texts are matched
 * in Chinese, so the locale must be loaded before the first render, and an alert left open is
 * cleared after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DictModel } from '../../model/form_model/dict_model';
import { FormDoOrNotActionWidgetModel } from '../../model/form_model/form_do_or_not_action_widget_model';
import { FormValidateShowWidgetModel } from '../../model/form_model/form_validate_show_widget_model';
import { changeLocale, initI18n } from '../../utils/i18n';
import { setupScreenAdaptation } from '../../utils/screen_utils';
import { setupAntdMobile } from '../../utils/antd_setup';
import { conformityStatus, FormValidateShowWidget } from './form_validate_show_widget';
import { FormDoOrNotActionWidget } from './form_do_or_not_action_widget';

const ALERT = '未执行的动作不能选择达标';
const done = () => new DictModel({ dictCode: '1', dictInfo: '已执行' });
const notDone = () => new DictModel({ dictCode: '2', dictInfo: '未执行' });

beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812 });
  setupAntdMobile();
  await initI18n('zh_CN');
  await changeLocale('zh_CN');
});
// The alert is closed through its own button first, then leftover roots are removed by hand.
// Otherwise a later check that no alert is shown could find the one from the test before.
afterEach(async () => {
  const button = screen.queryByText('我知道了');
  if (button) await userEvent.click(button);
  document.querySelectorAll('.zq-alert-root').forEach((n) => n.remove());
});

const flip = (root: HTMLElement) => userEvent.click(root.querySelector('.adm-switch')!);
const isOn = (root: HTMLElement) => root.querySelector('.adm-switch-checked') !== null;

describe('do-or-not row', () => {
  // The caller's fields are spread last, so a test can override any of the defaults. The model is
  // returned too, because the row writes its results into it.
  function show(init: ConstructorParameters<typeof FormDoOrNotActionWidgetModel>[0]) {
    const model = new FormDoOrNotActionWidgetModel({
      name: '是否摆放指引牌？',
      dataSource: [done(), notDone()],
      isShowConformity: true,
      ...init,
    });
    return { model, root: render(<FormDoOrNotActionWidget model={model} />).container };
  }

  it('a row without a choice gets an empty option; switching on alerts and keeps the score 0', async () => {
    const { model, root } = show({});
    // No choice was passed in, yet after rendering the model holds an option with empty code and
    // text rather than undefined.
    expect(model.data).toEqual(new DictModel({ dictCode: '', dictInfo: '' }));
    expect(root.querySelector('.zq-chosen')).toBeNull();
    await flip(root);
    await screen.findByText(ALERT);
    // Both sides are checked: the refused switch must leave the score at 0 and must also be drawn
    // as off.
    expect(model.conformityScore).toBe(0);
    expect(isOn(root)).toBe(false);
  });

  it('done, on (100), then not done: the score drops to 0 and the switch shows off', async () => {
    const { model, root } = show({});
    await userEvent.click(screen.getByText('已执行'));
    await flip(root);
    expect(model.conformityScore).toBe(100);
    expect(isOn(root)).toBe(true);
    expect(screen.getByText('达标')).toBeInTheDocument();
    await userEvent.click(screen.getByText('未执行'));
    expect(model.data?.dictCode).toBe('2');
    // Changing the answer takes the score back from 100 to 0 without a tap on the switch, and this
    // path must not raise the alert.
    expect(model.conformityScore).toBe(0);
    expect(isOn(root)).toBe(false);
    expect(screen.getByText('不达标')).toBeInTheDocument();
    expect(screen.queryByText(ALERT)).toBeNull();
  });

  it('an owner-set score of 100 with done shows on at once; choosing done again keeps it', async () => {
    const { model, root } = show({ data: done(), conformityScore: 100 });
    expect(isOn(root)).toBe(true);
    await userEvent.click(screen.getByText('已执行'));
    expect(model.conformityScore).toBe(100);
  });

  it('without isShowConformity there is no switch', () => {
    expect(show({ isShowConformity: false }).root.querySelector('.adm-switch')).toBeNull();
  });
});

describe('validation row', () => {
  it.each<[number | undefined, string | undefined]>([
    [1, '达标'],
    [2, '不达标'],
    [0, undefined],
    [undefined, undefined],
    [3, undefined],
  ])('grade %s shows %s', (flag, text) => {
    const { container } = render(<FormValidateShowWidget model={new FormValidateShowWidgetModel({ name: 'n', toStandardFlag: flag })} />);
    // Without a grade the status element is missing, so the optional chain gives undefined, which
    // is what those cases expect.
    expect(container.querySelector('.zq-validate-status')?.textContent).toBe(text);
    expect(conformityStatus(flag)?.icon).toBe(flag === 1 ? 'icon_success_sign.png' : flag === 2 ? 'ic_warn_sign.png' : undefined);
  });

  it.each<[string, number | undefined]>([
    ['not done', 2],
    ['unknown', undefined],
  ])('action %s: switching on alerts and sets 0, also from 100', async (_title, executeFlag) => {
    const model = new FormValidateShowWidgetModel({ name: 'n', executeFlag, isShowConformity: true, conformityScore: 100 });
    const { container } = render(<FormValidateShowWidget model={model} />);
    // The preset score of 100 makes the switch start on although the action is not done. The tap
    // therefore turns it off, and the alert is expected all the same.
    expect(isOn(container)).toBe(true);
    await flip(container);
    await screen.findByText(ALERT);
    expect(model.conformityScore).toBe(0);
    await waitFor(() => expect(isOn(container)).toBe(false));
  });

  it('action done: on stores 100, off stores 0, without an alert', async () => {
    const model = new FormValidateShowWidgetModel({ name: 'n', executeFlag: 1, isShowConformity: true });
    const { container } = render(<FormValidateShowWidget model={model} />);
    await flip(container);
    expect(model.conformityScore).toBe(100);
    await flip(container);
    expect(model.conformityScore).toBe(0);
    // An alert could appear with a delay, so the test waits 50 ms before it states that there is
    // none.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText(ALERT)).toBeNull();
  });

  it('without the switch the row ends with its gap', () => {
    const { container } = render(<FormValidateShowWidget model={new FormValidateShowWidgetModel({ name: 'n' })} />);
    expect(container.querySelector('.adm-switch')).toBeNull();
  });
});
