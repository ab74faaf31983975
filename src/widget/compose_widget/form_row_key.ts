const keys = new WeakMap<object, number>();
let next = 1;

/** A stable key per row object, so a rebuilt card keeps each row's view with its row. */
export function formRowKey(row: object): string {
  let key = keys.get(row);
  if (key === undefined) {
    key = next++;
    keys.set(row, key);
  }
  return `row-${key}`;
}
