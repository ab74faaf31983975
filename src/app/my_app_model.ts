/** The launch model of one "InitialRoute" call. */
export class MyAppModel {
  constructor(
    readonly routeName: string | undefined,
    readonly locale: { languageCode: string; countryCode: string },
    readonly pageParams: Record<string, unknown>,
  ) {}

  get localeText(): string {
    return `${this.locale.languageCode}_${this.locale.countryCode}`;
  }
}
