export { DropDownController } from './drop_down_controller';
export { DropDownPanel, type DropDownEntry, type DropDownPanelProps } from './drop_down_panel';
