export const PRINT_SLICE = 340;

/** Prints a text, in slices of 340 characters when it is long (the console cuts long lines). */
export function printLong(text: string, print: (line: string) => void = (l) => console.log(l)): void {
  let rest = text;
  while (rest.length > PRINT_SLICE) {
    print(rest.slice(0, PRINT_SLICE));
    rest = rest.slice(PRINT_SLICE);
  }
  print(rest);
}
