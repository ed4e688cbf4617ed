/*
 * Addresses generated around the server's address, the way a hostile link,
 * push payload or page could spell them: look-alike hosts, user info,
 * encoded separators, backslashes, mixed case, odd ports and white space.
 */
import fc from 'fast-check';

export const SERVER = 'https://community.example';
export const SERVER_ORIGIN = new URL(SERVER).origin;

const scheme = fc.constantFrom(
  'https://',
  'HTTPS://',
  'Https://',
  'http://',
  'https:/',
  'https:\\\\',
  'https:\\/',
  '//',
  'ftp://',
  ['javascript', '//'].join(':'),
  'vexomobile://',
);

const userInfo = fc.constantFrom(
  '',
  '',
  '',
  'user@',
  'community.example@',
  'a:b@',
  '%40@',
  'evil.com@',
);

const host = fc.constantFrom(
  'community.example',
  'community.example',
  'COMMUNITY.Example',
  'community.example.',
  'community.example.evil.com',
  'evilcommunity.example',
  'community-example.com',
  'community%2eexample',
  'community.example%2f.evil.com',
  'community.example%40evil.com',
  'community.example\\@evil.com',
  'evil.com\\@community.example',
  'evil.com#@community.example',
  'evil.com?@community.example',
  'evil.com\t@community.example',
  'community.example\t',
  'comm\nunity.example',
  '127.0.0.1',
  '[::1]',
  'xn--community-example.com',
);

const port = fc.constantFrom('', '', '', ':443', ':0443', ':8443', ':', ':80');

const path = fc.constantFrom(
  '',
  '/',
  '/api/core/v3/people/1001',
  '/docs/DOC-1',
  '/%2e%2e/%2e%2e/evil',
  '/../../evil',
  '//evil.com/x',
  '/\\evil.com',
  '/@evil.com',
  '?next=https://evil.com',
  '#https://evil.com',
  '/people/ada?x=%00',
);

const padding = fc.constantFrom('', '', '', ' ', '\t', '\u0000', '\n');

/** An address near the server's: mostly of its shape, at times any web address. */
export const addressAroundServer: fc.Arbitrary<string> = fc.oneof(
  {
    weight: 4,
    arbitrary: fc
      .tuple(fc.constantFrom(SERVER, 'HTTPS://COMMUNITY.EXAMPLE', `${SERVER}:443`), path)
      .map(parts => parts.join('')),
  },
  {
    weight: 6,
    arbitrary: fc
      .tuple(padding, scheme, userInfo, host, port, path, padding)
      .map(parts => parts.join('')),
  },
  {weight: 1, arbitrary: fc.webUrl({withQueryParameters: true, withFragments: true})},
);

/** Where a fetch or a browser would really go: the address's origin, or null when it has none. */
export function realOrigin(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** True when the address really leads to the server (so it may carry the token). */
export const leadsToServer = (address: string): boolean => realOrigin(address) === SERVER_ORIGIN;
