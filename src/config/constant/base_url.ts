import { defaultAddressTable, type AddressTable, type EnvironmentName, type ServiceName } from './service_address_settings';

/** The base addresses of the four back-end services for the environment the host reported. */
export class BaseUrl {
  private static _environment = '';
  private static _table: AddressTable | null = null;

  /** The host's environment name; set by `Http.getEnvironment` only. */
  static get environment(): string {
    return BaseUrl._environment;
  }

  static setEnvironment(name: string): void {
    BaseUrl._environment = name;
  }

  /** "test", "online" and "integrate" as they are; anything else is development. */
  static get environmentKey(): EnvironmentName {
    const e = BaseUrl._environment;
    return e === 'test' || e === 'online' || e === 'integrate' ? e : 'dev';
  }

  /** Tests and the dev host may point the services elsewhere (for example an in-process back end). */
  static setAddressTable(table: AddressTable | null): void {
    BaseUrl._table = table;
  }

  private static address(service: ServiceName): string {
    BaseUrl._table ??= defaultAddressTable();
    return BaseUrl._table[service][BaseUrl.environmentKey];
  }

  static getVEXAUrl(): string {
    return BaseUrl.address('vexa');
  }

  static getCMUrl(): string {
    return BaseUrl.address('cm');
  }

  static getJ4PropertyUrl(): string {
    return BaseUrl.address('j4');
  }

  static getJ4OpenReadOnlyUrl(): string {
    return BaseUrl.address('j4read');
  }

  /** The origins of the four services in the current environment. */
  static serviceOrigins(): string[] {
    const urls = [BaseUrl.getVEXAUrl(), BaseUrl.getCMUrl(), BaseUrl.getJ4PropertyUrl(), BaseUrl.getJ4OpenReadOnlyUrl()];
    return [...new Set(urls.map((u) => new URL(u).origin))];
  }
}

/** A table with every environment's development entry set to the given origin's demo prefixes. */
export function demoAddressTable(origin: string): AddressTable {
  const row = (prefix: string) => {
    const url = `${origin}/${prefix}/`;
    return { dev: url, test: url, integrate: url, online: url };
  };
  return { vexa: row('vexa'), cm: row('cm'), j4: row('j4'), j4read: row('j4read') };
}
