import {
  extractHostname,
  isLoopbackHost,
  isSameOrigin,
  isSecureUrl,
  requireSecureUrl,
  validateHostname,
  validateUrl,
  webOrigin,
} from './urls';

describe('extractHostname', () => {
  it.each([
    ['https://community.example.com:8443/people/x?y=1', 'community.example.com'],
    ['community.example.com/some/path', 'community.example.com'],
    ['community.example.com?x=1', 'community.example.com'],
    ['community.example.com:443', 'community.example.com'],
    ['localhost', 'localhost'],
    ['https://user:secret@community.example.com/x', 'community.example.com'],
    ['https://evil.example\\@community.example.com/', 'evil.example'],
    ['community.example.com ', ''],
    ['', ''],
  ])('%j', (url, host) => {
    expect(extractHostname(url)).toBe(host);
  });
});

describe('validateHostname', () => {
  it.each([
    ['a'.repeat(63), true],
    ['a'.repeat(64), false],
    ['community.example.com', true],
    ['my-host.example', true],
    ['x', true],
    ['-host.example', false],
    ['host-.example', false],
    ['example.com.', false],
    ['a..b', false],
    ['under_score.com', false],
    ['host:8080', false],
    ['a b', false],
    ['', false],
  ])('%s → %s', (text, valid) => {
    expect(validateHostname(text)).toBe(valid);
  });
});

describe('validateUrl', () => {
  it.each([
    ['https://community.example.com/path?x=1', true],
    ['community.example.com', true],
    ['see www.example.org for details', true],
    ['ab.cd', true],
    ['a.cd', false],
    ['example.COM', false],
    ['example.c', false],
    ['example.abcdefg', false],
    ['just words', false],
    ['', false],
  ])('%s → %s', (text, valid) => {
    expect(validateUrl(text)).toBe(valid);
  });
});

describe('isLoopbackHost', () => {
  it.each([
    ['localhost', true],
    ['LOCALHOST', true],
    ['127.0.0.1', true],
    ['127.45.6.254', true],
    ['::1', true],
    ['[::1]', true],
    ['127.0.0.256', false],
    ['128.0.0.1', false],
    ['localhost.evil.example', false],
    ['127.0.0.1.evil.example', false],
  ])('%s → %s', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });
});

describe('secure addresses', () => {
  it.each([
    ['https://community.example.com', true],
    ['HTTPS://community.example.com/x', true],
    ['http://localhost:3000/api', true],
    ['http://127.0.0.1:8080', true],
    ['http://[::1]:8080/', true],
    ['http://community.example.com', false],
    ['http://localhost.evil.example', false],
    ['http://localhost@evil.example/', false],
    ['http://evil.example\\@127.0.0.1/', false],
    ['http://127.0.0.1\\@evil.example/', true],
    ['ftp://community.example.com', false],
    ['community.example.com', false],
    ['', false],
  ])('%s → %s', (url, secure) => {
    expect(isSecureUrl(url)).toBe(secure);
    if (secure) {
      expect(requireSecureUrl(url)).toBe(url);
    } else {
      expect(() => requireSecureUrl(url)).toThrow(/https:\/\//);
    }
  });
});

describe('isSameOrigin', () => {
  const server = 'https://community.example.com';
  it.each([
    ['https://community.example.com/api/core/v3/images/1', true],
    ['https://COMMUNITY.example.com:443/x', true],
    ['https://user@community.example.com/x', true],
    ['http://community.example.com/x', false],
    ['https://community.example.com:8443/x', false],
    ['https://community.example.com.evil.example/x', false],
    ['https://evil.example/?https://community.example.com', false],
    ['https://community.example.com@evil.example/x', false],
    ['https://evil.example\\@community.example.com/x', false],
    ['https://community.example.com\\@evil.example/x', true],
    ['/relative/path', false],
  ])('%s → %s', (url, same) => {
    expect(isSameOrigin(url, server)).toBe(same);
  });
});

describe('webOrigin', () => {
  it.each([
    ['https://community.example.com/community/', 'https://community.example.com'],
    ['https://COMMUNITY.example.com:443', 'https://community.example.com'],
    ['http://127.0.0.1:8088/x', 'http://127.0.0.1:8088'],
    ['https://user@community.example.com:8443/x', 'https://community.example.com:8443'],
    ['community.example.com', null],
  ])('%s → %s', (url, origin) => {
    expect(webOrigin(url)).toBe(origin);
  });
});
