export {
  TableCellWidget,
  TABLE_CELL_SHOW_TEXT_WITH_RIGHT_HELP_ICON,
  type TableCellRecord,
  type TableCellWidgetProps,
} from './table_cell_widget';
