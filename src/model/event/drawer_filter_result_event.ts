/** The filter drawer's choice: filter key to chosen codes. */
export class DrawerFilterResultEvent {
  constructor(readonly needCheckedItems: Record<string, unknown>) {}
}
