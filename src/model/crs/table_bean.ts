/** One cell of a report row before it becomes a table cell. */
export class TableBean<T = unknown> {
  /** The help headers of the membership report set these two. */
  cellType = '';
  helpText = '';

  constructor(
    /** Undefined is shown as "--". */
    public title: string | undefined,
    /** Set on a cell whose tap opens the row's detail. */
    public model?: T,
  ) {}
}
