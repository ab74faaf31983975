/** One weekday offered as a weekend day: Sunday 1, Monday 2 … Saturday 7. */
export class WeekModel {
  constructor(
    public id: number,
    public name: string,
    /** Absent counts as not chosen. */
    public selected?: boolean,
  ) {}

  toString(): string {
    return `[${this.id}, ${this.name},${this.selected === undefined ? 'null' : String(this.selected)}]`;
  }
}
