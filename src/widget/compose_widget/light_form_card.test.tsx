/*
 * Compares the light card with the full form card on the same content, then checks its taps and
 * the cases it passes on. The light card must show the same texts in the same order with fewer
 * elements. Cards with features it does not draw itself must come out as the full card's markup.
 */
import { fireEvent, render } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FormBtnModel } from '@/model/form_model/form_btn_model';
import { FormModelFactory } from '@/model/form_model/form_model_factory';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import { Files } from '@/model/wallet/files';
import { FakeHost } from '@/test_support/fake_host';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import { FormShowWidget } from './form_show_widget';
import { ExplainData } from '@/model/form_model/explain_data';
import { LightFormCard } from './light_form_card';

beforeAll(() => setupScreenAdaptation({ width: 375, height: 812 }));

/**
 * Each call builds new models, so two cards never share row objects. The second row has an empty
 * value, which brings blank content into the comparison, and only the third has an action.
 */
const card = (action = () => {}, cancel = () => {}) =>
  new FormShowWidgetModel(
    [
      FormModelFactory.getOneTextModel('¥1,234.56', '开票金额'),
      FormModelFactory.getOneTextModel('', '快递公司及单号'),
      FormModelFactory.getOneTextModel('3笔', '已选账单', { backFun: action }),
      FormModelFactory.getOneTextFormShowFileModel(
        [new Files({ fileName: 'a.pdf', url: 'https://x/a.pdf' }), new Files({ fileName: 'b.pdf', url: 'https://x/b.pdf' })],
        '附件',
      ),
    ],
    {
      formTitle: '2026-12-17 10:51:33',
      titleRightModel: new FormBtnModel('待审核', 0xffe68334),
      bottomRightModelList: [new FormBtnModel('取消', 0x73000000, cancel)],
    },
  );

/**
 * Takes the text of elements without child elements, in document order. Spacers and images give
 * empty strings, which the comparison filters out because the two cards may differ in them.
 */
const texts = (root: HTMLElement) => [...root.querySelectorAll('*')].filter((e) => e.children.length === 0).map((e) => e.textContent);

describe('LightFormCard', () => {
  it('shows what the form card shows, in order, with fewer than two thirds of its elements', () => {
    const light = render(<LightFormCard model={card()} />).container;
    const full = render(<FormShowWidget model={card()} />).container;
    expect(texts(light).filter((t) => t !== '')).toEqual(texts(full).filter((t) => t !== ''));
    expect(light.querySelector('.zq-form-title')?.textContent).toBe('2026-12-17 10:51:33');
    // The one image is the arrow of the single row that has an action.
    expect(light.querySelectorAll('img')).toHaveLength(1);
    expect(light.querySelectorAll('*').length).toBeLessThan((full.querySelectorAll('*').length * 2) / 3);
  });

  it('a tappable row acts once for two quick taps; a file opens through the host; the button acts', () => {
    const host = new FakeHost().install();
    host.answers.launchUrl = () => null;
    const action = vi.fn();
    const cancel = vi.fn();
    const { getByText } = render(<LightFormCard model={card(action, cancel)} />);
    fireEvent.click(getByText('3笔'));
    fireEvent.click(getByText('3笔'));
    expect(action).toHaveBeenCalledTimes(1);
    fireEvent.click(getByText('b.pdf'));
    // There is no wait before this check, so the host call has to happen within the click itself.
    // The second file is tapped to prove that each name opens its own address.
    expect(host.calls.filter((c) => c.method === 'launchUrl').map((c) => c.args)).toEqual([{ url: 'https://x/b.pdf' }]);
    fireEvent.click(getByText('取消'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  // The last column is a selector from the full card's markup, so finding it shows which card did
  // the drawing.
  it.each([
    ['a row of another kind', new FormShowWidgetModel([FormModelFactory.getOneRichTextModel('v', 'n')]), '.zq-form-row'],
    [
      'a row with explanations',
      new FormShowWidgetModel([FormModelFactory.getOneTextModel('v', 'n', { explainData: [new ExplainData('t', 'v')] })]),
      '.zq-form-row',
    ],
    ['an outer title', new FormShowWidgetModel([], { formExternalTitle: 'T' }), '.zq-form-external-title'],
  ])('hands a card with %s to the form card', (_label, model, drawnBy) => {
    const { container } = render(<LightFormCard model={model} />);
    expect(container.querySelector(drawnBy)).not.toBeNull();
  });
});
