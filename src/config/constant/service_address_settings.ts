// The four back-end services' base addresses per environment: the one place a deployment
// changes them. Each entry may be replaced at build time by VITE_URL_<SERVICE>_<ENV>.
const env: Record<string, string | undefined> = (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

export type ServiceName = 'vexa' | 'cm' | 'j4' | 'j4read';
export type EnvironmentName = 'test' | 'integrate' | 'online' | 'dev';

export type AddressTable = Record<ServiceName, Record<EnvironmentName, string>>;

/** Development: the page's own origin, whose dev server passes these prefixes on to the demo back end. */
const DEV_PREFIX: Record<ServiceName, string> = { vexa: 'vexa/', cm: 'cm/', j4: 'j4/', j4read: 'j4read/' };

const FIXED: Record<ServiceName, Record<Exclude<EnvironmentName, 'dev'>, string>> = {
  vexa: {
    test: 'http://test-vexa-api.corvantic.com/',
    integrate: 'http://int-vexa-api.corvantic.com/',
    online: 'https://vexa-api.corvantic.com/',
  },
  cm: {
    test: 'http://test-cm-api.corvantic.com/',
    integrate: 'http://int-cm-api.corvantic.com/',
    online: 'https://cm-api.corvantic.com/',
  },
  j4: {
    test: 'http://test-j4-property.corvantic.com/',
    integrate: 'http://int-j4-property.corvantic.com/',
    online: 'https://j4-property.corvantic.com/',
  },
  j4read: {
    test: 'http://test-j4-web.corvantic.com/',
    integrate: 'http://int-j4-web.corvantic.com/',
    online: 'https://j4-web.corvantic.com/',
  },
};

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function pageOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : 'http://127.0.0.1:5173';
}

/** The address table as this build sees it; the development entries follow the page's origin. */
export function defaultAddressTable(): AddressTable {
  const table = {} as AddressTable;
  for (const service of Object.keys(DEV_PREFIX) as ServiceName[]) {
    const key = (e: EnvironmentName) => env[`VITE_URL_${service.toUpperCase()}_${e.toUpperCase()}`];
    table[service] = {
      dev: withSlash(key('dev') ?? `${pageOrigin()}/${DEV_PREFIX[service]}`),
      test: withSlash(key('test') ?? FIXED[service].test),
      integrate: withSlash(key('integrate') ?? FIXED[service].integrate),
      online: withSlash(key('online') ?? FIXED[service].online),
    };
  }
  return table;
}

/** The parent domain shared by the back-office hosts; its session cookie is set for it. */
export const J4_COOKIE_DOMAIN = env.VITE_J4_COOKIE_DOMAIN ?? '.corvantic.com';
