export { ZQTableDataFormWidget, type ZQTableDataFormWidgetProps } from './zq_table_data_form_widget';
export { ZQTableDataFormCellModel, type ZQTableDataFormCellOptions, type ZQTableRow } from './zq_table_data_form_cell_model';
