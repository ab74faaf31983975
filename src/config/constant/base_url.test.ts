/*
 * Checks which base address each service gets for an environment name, and the origins derived
 * from those addresses. `BaseUrl` keeps the name and the table in static fields shared by the
 * whole module, so each test sets its environment first and the clean-up puts both fields back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BaseUrl } from './base_url';

afterEach(() => {
  BaseUrl.setEnvironment('');
  // With null, the next address call builds the default table again.
  BaseUrl.setAddressTable(null);
});

describe('BaseUrl', () => {
  it.each([
    ['', 'http://localhost:3000/vexa/', 'http://localhost:3000/cm/', 'http://localhost:3000/j4/', 'http://localhost:3000/j4read/'],
    ['dev', 'http://localhost:3000/vexa/', 'http://localhost:3000/cm/', 'http://localhost:3000/j4/', 'http://localhost:3000/j4read/'],
    [
      'test',
      'http://test-vexa-api.corvantic.com/',
      'http://test-cm-api.corvantic.com/',
      'http://test-j4-property.corvantic.com/',
      'http://test-j4-web.corvantic.com/',
    ],
    [
      'integrate',
      'http://int-vexa-api.corvantic.com/',
      'http://int-cm-api.corvantic.com/',
      'http://int-j4-property.corvantic.com/',
      'http://int-j4-web.corvantic.com/',
    ],
    [
      'online',
      'https://vexa-api.corvantic.com/',
      'https://cm-api.corvantic.com/',
      'https://j4-property.corvantic.com/',
      'https://j4-web.corvantic.com/',
    ],
  ])('environment %j gives its four addresses', (env, vexa, cm, j4, j4read) => {
    BaseUrl.setEnvironment(env);
    expect([BaseUrl.getVEXAUrl(), BaseUrl.getCMUrl(), BaseUrl.getJ4PropertyUrl(), BaseUrl.getJ4OpenReadOnlyUrl()]).toEqual([
      vexa,
      cm,
      j4,
      j4read,
    ]);
  });

  it('lists the origins of the current environment', () => {
    BaseUrl.setEnvironment('online');
    // `URL.origin` drops the trailing "/". Duplicates are merged, so four services on one origin
    // would give a single entry.
    expect(BaseUrl.serviceOrigins()).toEqual([
      'https://vexa-api.corvantic.com',
      'https://cm-api.corvantic.com',
      'https://j4-property.corvantic.com',
      'https://j4-web.corvantic.com',
    ]);
  });
});
