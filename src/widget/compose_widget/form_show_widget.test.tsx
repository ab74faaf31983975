/*
 * Renders form cards and checks what they draw and which actions a tap sets off. The first groups
 * build cards from row models and look for the class names of each section or row kind. Later
 * groups repeat taps over real time, and rebuild a card with the same row object and then with a
 * new one. The last group calls the file opener directly, then through a tapped name, while a fake
 * host records the launch calls. The screen size is set once for the whole file, and the pixel
 * values asserted rest on it.
 */
import { act, fireEvent, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useReducer } from 'react';
import { ExplainData } from '../../model/form_model/explain_data';
import { FormBtnModel } from '../../model/form_model/form_btn_model';
import { FormInputWidgetModel } from '../../model/form_model/form_input_widget_model';
import { FormModel } from '../../model/form_model/form_model';
import { FormModelFactory } from '../../model/form_model/form_model_factory';
import { FormShowWidgetModel } from '../../model/form_model/form_show_widget_model';
import { FormType } from '../../model/form_model/form_type';
import { Files } from '../../model/wallet/files';
import { FakeHost } from '../../test_support/fake_host';
import { setupScreenAdaptation } from '../../utils/screen_utils';
import { openFormFile } from './form_file_opener';
import { FormShowWidget } from './form_show_widget';

// The card's paddings go through dp(), so the screen size must be set before the first render; at
// this width 16 comes out as the 16px asserted below.
beforeAll(() => setupScreenAdaptation({ width: 375, height: 812 }));

const q = (root: HTMLElement, selector: string) => root.querySelector(selector);

describe('card sections', () => {
  it('an empty title draws no title section; no buttons draw no bottom', () => {
    // The factory takes the value first and the label second, so this row reads "n" at the left
    // and "v" at the right.
    const { container } = render(<FormShowWidget model={new FormShowWidgetModel([FormModelFactory.getOneTextModel('v', 'n')])} />);
    expect(q(container, '.zq-form-title-section')).toBeNull();
    expect(q(container, '.zq-form-bottom')).toBeNull();
    expect(q(container, '.zq-form-external-title')).toBeNull();
  });

  it('the title tag shows only with a title, even when it has a colour', () => {
    // The tag model has a colour but an empty title. The card looks at the title alone, so the
    // colour must not be enough to draw a tag.
    const withoutTag = render(
      <FormShowWidget model={new FormShowWidgetModel([], { formTitle: 'T', titleRightModel: new FormBtnModel('', 0xff319b7f) })} />,
    );
    expect(q(withoutTag.container, '.zq-tag')).toBeNull();
    const withTag = render(
      <FormShowWidget model={new FormShowWidgetModel([], { formTitle: 'T', titleRightModel: new FormBtnModel('正常', 0xff319b7f) })} />,
    );
    expect(q(withTag.container, '.zq-tag')?.textContent).toBe('正常');
  });

  it('bottom buttons run their actions', async () => {
    const action = vi.fn();
    const { getByRole } = render(
      <FormShowWidget model={new FormShowWidgetModel([], { bottomRightModelList: [new FormBtnModel('提交', 0xff3a6dc4, action)] })} />,
    );
    await userEvent.click(getByRole('button', { name: '提交' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, '16px', '0px'],
    [true, '0px', '16px'],
  ])('subListWidgetIsNotNeedLeftPadding %s: rows start at %s, separators at %s', (flag, padding, indent) => {
    // Two rows are the least that give a separator, because the card draws one before each row
    // except the first.
    const rows = [FormModelFactory.getOneTextModel('a', 'A'), FormModelFactory.getOneTextModel('b', 'B')];
    const { container } = render(<FormShowWidget model={new FormShowWidgetModel(rows, { subListWidgetIsNotNeedLeftPadding: flag })} />);
    const list = q(container, '.zq-form-rows') as HTMLElement;
    expect(list.style.paddingLeft).toBe(padding);
    // Fragments add no elements, so the list's children are row, separator, row, and index 1 is
    // the separator.
    const separator = list.children[1] as HTMLElement;
    expect(separator.style.marginLeft).toBe(indent);
  });

  it('an unknown type draws an empty box between its separators', () => {
    const rows = [
      FormModelFactory.getOneTextModel('a', 'A'),
      new FormModel({ type: 'formJumpWidget' }),
      new FormModel({ type: 'nothing' }),
    ];
    // Three rows are wrapped but two of them have no view: both "formJumpWidget" and "nothing" end
    // as an empty box, so a row without a view still takes its place and keeps its separators.
    const { container } = render(<FormShowWidget model={new FormShowWidgetModel(rows)} />);
    expect(container.querySelectorAll('.zq-form-row')).toHaveLength(3);
    expect(container.querySelectorAll('.zq-form-empty-row')).toHaveLength(2);
  });
});

describe('read-only rows', () => {
  const card = (...rows: FormModel[]) => render(<FormShowWidget model={new FormShowWidgetModel(rows)} />).container;

  it('a text row taps through only with backFun and then shows the arrow', async () => {
    const backFun = vi.fn();
    // Both rows go into one card and differ in the action, so the arrow and the tap can be
    // compared side by side.
    const root = card(FormModelFactory.getOneTextModel('v', 'tap', { backFun }), FormModelFactory.getOneTextModel('w', 'still'));
    const [tappable, still] = Array.from(root.querySelectorAll<HTMLElement>('.zq-form-show-text'));
    expect(tappable.querySelector('img')).not.toBeNull();
    expect(still.querySelector('img')).toBeNull();
    await userEvent.click(tappable);
    expect(backFun).toHaveBeenCalledTimes(1);
  });

  it('explanation lines draw a box, also an empty list; anything else draws none', () => {
    const lines = card(FormModelFactory.getOneTextModel('v', 'n', { explainData: [new ExplainData('账户余额', '¥1.00')] }));
    expect(q(lines, '.zq-explain-box')?.textContent).toBe('账户余额¥1.00');
    // An empty list still counts as explanation data, because the text row tests for undefined and
    // null and not for length.
    expect(q(card(FormModelFactory.getOneTextModel('v', 'n', { explainData: [] })), '.zq-explain-box')).not.toBeNull();
    const wrong = new FormModel({ type: FormType.showText, data: ['v'] });
    // These objects have fields of their own but are not ExplainData instances. The cast gets them
    // past the declared type, to show that such data draws no box.
    (wrong as { explainData: unknown }).explainData = [{ name: 'x', value: 'y' }];
    expect(q(card(wrong), '.zq-explain-box')).toBeNull();
  });

  it('a rich text row shows its note; with explanation lines it is a text row', () => {
    expect(q(card(FormModelFactory.getOneRichTextModel('v', 'n', { desc: '备注' })), '.zq-form-show-rich-text')?.textContent).toContain(
      '备注',
    );
    const withLines = FormModelFactory.getOneRichTextModel('v', 'n', { desc: '备注' });
    // An empty list is enough to turn the rich row into a text row. The text row does not read the
    // note, so the note disappears with the switch.
    withLines.explainData = [];
    const root = card(withLines);
    expect(q(root, '.zq-form-show-text')).not.toBeNull();
    expect(root.textContent).not.toContain('备注');
  });

  it('empty labels and values draw nothing', () => {
    const root = card(FormModelFactory.getShowMoneyModel('¥2.00', ''));
    // The one child left is the amount; the empty label must leave no element behind, not even a
    // blank one.
    expect(q(root, '.zq-form-show-money')?.children).toHaveLength(1);
  });

  it('a file row with no files draws only its label', () => {
    const root = card(FormModelFactory.getOneTextFormShowFileModel([], '附件'));
    // The whole text equals the label, which proves that the empty value column adds nothing to
    // it.
    expect(q(root, '.zq-form-show-file')?.textContent).toBe('附件');
  });

  it('an image row with only non-text items shows nothing', () => {
    expect(q(card(new FormModel({ type: FormType.showImage, name: '照片', data: [1, {}] })), '.zq-show-photo')).toBeNull();
    // The number between the two names is dropped while its neighbours stay, so three items give
    // two images.
    expect(
      card(new FormModel({ type: FormType.showImage, name: '照片', data: ['a.png', 3, 'b.png'] })).querySelectorAll('.zq-show-photo img'),
    ).toHaveLength(2);
  });

  it('a multi-text row is tappable only with backFun', async () => {
    const backFun = vi.fn();
    const root = card(new FormModel({ type: FormType.showMultiText, name: '标题', data: '第二行', imgUrl: 'ic_next_arrow.png', backFun }));
    await userEvent.click(q(root, '.zq-form-show-multi-text') as HTMLElement);
    expect(backFun).toHaveBeenCalledTimes(1);
    // This row has an image name but no action. The image stands for a tappable row, so it must
    // stay away even though its name is given.
    expect(
      q(card(new FormModel({ type: FormType.showMultiText, name: '标题', imgUrl: 'ic_next_arrow.png' })), '.zq-form-show-multi-text img'),
    ).toBeNull();
  });
});

describe('tappable rows under the 500 ms rule', () => {
  it.each([
    [
      'a text row',
      (backFun: () => void) => FormModelFactory.getOneTextModel('400-820-8888', '客服热线', { backFun }),
      '.zq-form-show-text',
    ],
    [
      'a rich text row',
      (backFun: () => void) => FormModelFactory.getOneRichTextModel('support@zhenxuan-hotels.cn', '邮箱', { backFun }),
      '.zq-form-show-rich-text',
    ],
    [
      'a multi-text row',
      (backFun: () => void) =>
        new FormModel({ type: FormType.showMultiText, name: '标题', data: '第二行', imgUrl: 'ic_next_arrow.png', backFun }),
      '.zq-form-show-multi-text',
    ],
  ])('%s acts once on a double tap, again 500 ms later', async (_l, make, selector) => {
    const backFun = vi.fn();
    const row = render(<FormShowWidget model={new FormShowWidgetModel([make(backFun)])} />).container.querySelector<HTMLElement>(selector)!;
    // The two clicks are fired directly, one right after the other, so no delay from simulated
    // user input can push the second one out of the guard's window.
    fireEvent.click(row);
    fireEvent.click(row);
    expect(backFun).toHaveBeenCalledTimes(1);
    // This is a real wait, a little over the 500 ms limit, so that the third click counts as a new
    // tap and the total becomes 2.
    await new Promise((r) => setTimeout(r, 550));
    fireEvent.click(row);
    expect(backFun).toHaveBeenCalledTimes(2);
  });
});

describe('input rows keep their editing state across rebuilds', () => {
  it('the same row object keeps its field; a new object gets a new one', async () => {
    const keep = new FormInputWidgetModel('', '备注');
    // Page reads this variable again on each render, so the test can swap the rows from outside
    // and then call rebuild, which Page fills with its own state tick.
    let rows = [keep];
    let rebuild: () => void = () => {};
    function Page() {
      const [, tick] = useReducer((n: number) => n + 1, 0);
      rebuild = tick;
      // The card model is new on every render. Only the row object stays the same, so the test
      // proves that the key comes from the row and not from the model around it.
      return <FormShowWidget model={new FormShowWidgetModel(rows)} />;
    }
    const { container } = render(<Page />);
    await userEvent.click(container.querySelector('textarea')!);
    await userEvent.keyboard('abc');
    const field = container.querySelector('textarea');
    act(() => rebuild());
    // The comparison is by DOM node, not by text: the same row object gives the same key, so React
    // keeps the textarea along with what was typed into it.
    expect(container.querySelector('textarea')).toBe(field);
    // A new object gets a new key, so React drops the old textarea and mounts one that starts from
    // "new". With keys by position the old field would have stayed.
    rows = [new FormInputWidgetModel('new', '备注')];
    act(() => rebuild());
    expect(container.querySelector('textarea')?.value).toBe('new');
  });
});

describe('file addresses', () => {
  it.each<[string, string | undefined, unknown[]]>([
    ['an https address, percent-encoded', 'https://x.test/发票 1.pdf', [{ url: 'https://x.test/%E5%8F%91%E7%A5%A8%201.pdf' }]],
    ['an http address', 'http://x.test/a.pdf', [{ url: 'http://x.test/a.pdf' }]],
    ['a script address', 'javascript:alert(1)', []],
    ['a phone address', 'tel:123', []],
    ['a file path', '/sdcard/a.pdf', []],
    ['no address', undefined, []],
  ])('%s', async (_title, url, launched) => {
    const host = new FakeHost().install();
    host.answers.launchUrl = () => null;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    openFormFile(url);
    // The opener may finish after it returns, so a short wait comes before the recorded calls are
    // read. Without it a late launch could be missed, and the cases that expect none would pass
    // too easily.
    await new Promise((r) => setTimeout(r, 10));
    expect(host.calls.filter((c) => c.method === 'launchUrl').map((c) => c.args)).toEqual(launched);
    // A refused address logs the refusal first and then the same closing message as an accepted
    // one, so the order of the two entries matters.
    expect(log.mock.calls.map((c) => c[0] as string)).toEqual(launched.length ? ['跳转文件'] : ['不能访问', '跳转文件']);
    log.mockRestore();
  });

  it('a tap on a file name opens its address', async () => {
    const host = new FakeHost().install();
    host.answers.launchUrl = () => null;
    const { getByText } = render(
      <FormShowWidget
        model={
          new FormShowWidgetModel([
            FormModelFactory.getOneTextFormShowFileModel([new Files({ url: 'https://x.test/a.pdf', fileName: 'a.pdf' })], '附件'),
          ])
        }
      />,
    );
    await userEvent.click(getByText('a.pdf'));
    // The launch is polled for, since it need not have been recorded by the time the click
    // resolves.
    await vi.waitFor(() => expect(host.calls.some((c) => c.method === 'launchUrl')).toBe(true));
  });
});
