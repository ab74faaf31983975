/** The view-all panel of a filter group closed; `title` names the group to refresh. */
export class SecondLevelFilterResultEvent {
  constructor(readonly title: string) {}
}
