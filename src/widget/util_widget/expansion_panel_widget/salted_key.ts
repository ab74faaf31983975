function part(value: unknown): string {
  return typeof value === 'string' ? `<'${value}'>` : `<${String(value)}>`;
}

/** An identity for the parts of one list: the list's own salt and a number. */
export class SaltedKey<S, V> {
  constructor(
    readonly salt: S,
    readonly value: V,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof SaltedKey && other.constructor === this.constructor && other.salt === this.salt && other.value === this.value;
  }

  toString(): string {
    return `[${part(this.salt)} ${part(this.value)}]`;
  }
}
