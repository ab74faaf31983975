export { ExpansionPanelListWidget, type ExpansionPanelListWidgetProps } from './expansion_panel_list_widget';
export { ExpansionPanelWidget } from './expansion_panel_widget';
