/*
 * Checks the help cell inside the report table and, for other cell types, on its own. helpTable
 * puts the cell in a header whose model has a tap callback too, so a test can tell the help tap
 * from the tap of the cell around it. Alerts opened by a test are closed and removed after it,
 * because the tests look up and count dialogs in the whole document.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { initI18n } from '@/utils/i18n';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import { ZQTableDataFormCellModel } from '../zq_table_data_form_widget/zq_table_data_form_cell_model';
import { ZQTableDataFormWidget } from '../zq_table_data_form_widget/zq_table_data_form_widget';
import { TableCellWidget, TABLE_CELL_SHOW_TEXT_WITH_RIGHT_HELP_ICON } from './table_cell_widget';

beforeAll(async () => {
  // The icon size goes through dp; on a screen 375 wide, dp(14) gives the width of 14 expected
  // below.
  setupScreenAdaptation({ width: 375, height: 812 });
  await initI18n('zh_CN');
});
afterEach(async () => {
  // An alert is dismissed through its last button first; one without buttons is left to the
  // removal below.
  for (const alert of screen.queryAllByRole('dialog')) {
    const buttons = within(alert).queryAllByRole('button');
    if (buttons.length > 0) await userEvent.click(buttons[buttons.length - 1]);
  }
  // Takes out alert containers that are still in the document, where the next test's dialog
  // queries would find them.
  document.querySelectorAll('.zq-alert-root').forEach((n) => n.remove());
});

/** A header with one help cell inside the report table, as the reports build it. */
function helpTable(bean: { text?: string | null; helpText?: string | null }, onCellTap = vi.fn()) {
  const cell = new ZQTableDataFormCellModel({
    title: bean.text ?? '',
    titleFontColor: 0x73000000,
    bgColor: 0xfff5f7fa,
    onTapFunc: onCellTap,
  });
  // Set after construction because the widget itself needs the finished model, from which it reads
  // its colours and font size.
  cell.cellWidget = <TableCellWidget cellModel={cell} cellType={TABLE_CELL_SHOW_TEXT_WITH_RIGHT_HELP_ICON} tableBean={bean} />;
  // The plain title fills the one fixed column and the help cell the second; the body row has two
  // empty cells to match.
  const header = [new ZQTableDataFormCellModel({ title: '酒店' }), cell];
  render(
    <ZQTableDataFormWidget dataList={[header, [new ZQTableDataFormCellModel(), new ZQTableDataFormCellModel()]]} fixedColumnCount={1} />,
  );
  return onCellTap;
}

describe('help cell', () => {
  it('shows the text in the cell colours with the help picture', () => {
    helpTable({ text: '出租率', helpText: '已售间夜 ÷ 可售房数' });
    const text = screen.getByText('出租率');
    // Alpha 0x73 is 115, and 115 / 255 rounds to 0.451. helpTable sets no font size, so 12px is
    // the cell model's own default.
    expect(text).toHaveStyle({ color: 'rgba(0, 0, 0, 0.451)', fontSize: '12px' });
    const box = text.parentElement!;
    // The box takes bgColor, whose bytes f5, f7 and fa are 245, 247 and 250.
    expect(box).toHaveStyle({ background: 'rgb(245, 247, 250)' });
    const icon = box.querySelector('img')!;
    expect(icon.getAttribute('src')).toMatch(/assets\/images\/ic_blue_help\.png$/);
    expect(icon).toHaveAttribute('width', '14');
  });

  it('a tap opens the explanation with the one button "我知道了", and not the cell tap', async () => {
    const onCellTap = helpTable({ text: 'ADR', helpText: '平均房价 = 客房收入 ÷ 已售间夜' });
    act(() => {
      fireEvent.click(screen.getByTestId('table-help-cell'));
    });
    const alert = await waitFor(() => screen.getByRole('dialog'));
    expect(within(alert).getByText('平均房价 = 客房收入 ÷ 已售间夜')).toBeInTheDocument();
    // openHelp passes an empty leftText, and the alert then shows the right button alone.
    expect(
      within(alert)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['我知道了']);
    // The widget's outer div stops the click from bubbling, so it does not reach the table cell
    // that runs onTapFunc.
    expect(onCellTap).not.toHaveBeenCalled();
  });

  it('ignores a second tap within 500 ms', async () => {
    helpTable({ text: 'OCC', helpText: '说明' });
    act(() => {
      fireEvent.click(screen.getByTestId('table-help-cell'));
      fireEvent.click(screen.getByTestId('table-help-cell'));
    });
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
  });

  it('a missing text shows an empty text', () => {
    helpTable({ text: null, helpText: '说明' });
    // The text comes from tableBean and not from the model's title; null is turned into an empty
    // string.
    expect(screen.getByTestId('table-help-cell').textContent).toBe('');
  });

  // The bean has both texts here, so the empty result shows that the type alone decides whether
  // they are drawn.
  it.each(['', 'other'])('type "%s" draws an empty box', (type) => {
    const cell = new ZQTableDataFormCellModel({ title: 'x' });
    const { container } = render(<TableCellWidget cellModel={cell} cellType={type} tableBean={{ text: '文本', helpText: '说明' }} />);
    expect(container.textContent).toBe('');
    expect(container.querySelector('img')).toBeNull();
  });
});
