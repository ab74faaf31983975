import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { colorToCss } from '@/extension/color_extension';
import { assetSrc } from '@/res/asset_src';
import { dp } from '@/utils/screen_utils';
import { ClickWidget } from '../click_widget';
import { showStringAlert } from '../custom_alert';
import type { ZQTableDataFormCellModel } from '../zq_table_data_form_widget/zq_table_data_form_cell_model';
import './table_cell_widget.css';

/** The cell type of a header cell with a help icon. */
export const TABLE_CELL_SHOW_TEXT_WITH_RIGHT_HELP_ICON = 'tableCellShowTextWithRightHelpIcon';

/** What the cell view reads of the report's cell record. */
export interface TableCellRecord {
  /** The cell text; may be missing. */
  readonly text?: string | null;
  /** The explanation that the help icon opens. */
  readonly helpText?: string | null;
}

export interface TableCellWidgetProps {
  cellModel: ZQTableDataFormCellModel;
  cellType: string;
  tableBean: TableCellRecord;
}

// The help tap is the cell's own: it must not also run the tap of the cell around it.
const keepTapInside = (e: MouseEvent) => e.stopPropagation();

/** A special cell content; for the help type the text with a help icon that explains the column. */
export function TableCellWidget({ cellModel, cellType, tableBean }: TableCellWidgetProps) {
  const { t } = useTranslation();
  if (cellType !== TABLE_CELL_SHOW_TEXT_WITH_RIGHT_HELP_ICON) return <div className="zq-help-cell--empty" />;
  const openHelp = () => showStringAlert(tableBean.helpText ?? '', { leftText: '', rightText: t('i_know') });
  const icon = dp(14);
  return (
    <div className="zq-help-cell" onClick={keepTapInside}>
      <ClickWidget onTap={openHelp} className="zq-help-cell__tap" testId="table-help-cell">
        <div className="zq-help-cell__box" style={{ background: colorToCss(cellModel.bgColor) }}>
          <span className="zq-help-cell__text" style={{ color: colorToCss(cellModel.titleFontColor), fontSize: cellModel.titleFontSize }}>
            {tableBean.text ?? ''}
          </span>
          <img className="zq-help-cell__icon" src={assetSrc('ic_blue_help.png')} width={icon} height={icon} alt="" />
        </div>
      </ClickWidget>
    </div>
  );
}
