/** One price per row, or a weekday and a weekend price side by side. */
export enum CellWidgetStyle {
  weekDay = 'weekDay',
  weekendDay = 'weekendDay',
}

export function cellWidgetStyleText(style: CellWidgetStyle): string {
  return `CellWidgetStyle.${style}`;
}
