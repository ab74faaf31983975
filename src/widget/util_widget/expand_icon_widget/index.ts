export { ExpandIconWidget, type ExpandIconWidgetProps } from './expand_icon_widget';
