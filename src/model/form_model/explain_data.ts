/** One label-value line of the grey explanation box under a text row. */
export class ExplainData {
  constructor(
    public name?: string,
    public value?: string,
  ) {}
}
