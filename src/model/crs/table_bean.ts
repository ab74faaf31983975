/** One cell of a report row before it becomes a table cell. */
export class TableBean<T = unknown> {
  /** The help headers of the membership report set these two. */
  cellType = '';
  helpText = '';
  private text: string | undefined | (() => string);

  constructor(
    /** Undefined is shown as "--"; a function makes the text when it is first read (a figure of a row drawn later). */
    title: string | undefined | (() => string),
    /** Set on a cell whose tap opens the row's detail. */
    public model?: T,
  ) {
    this.text = title;
  }

  get title(): string | undefined {
    if (typeof this.text === 'function') this.text = this.text();
    return this.text;
  }

  set title(value: string | undefined) {
    this.text = value;
  }

  /** True while the text is still to be made. */
  get deferred(): boolean {
    return typeof this.text === 'function';
  }
}
