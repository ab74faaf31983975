/** The two colours of a bottom-area button, as 32-bit ARGB values. */
export class OperateAreaButtonStyleModel {
  constructor(
    public backgroundColor: number,
    public textColor: number,
  ) {}
}
