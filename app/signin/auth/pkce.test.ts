import {base64Url, codeChallenge, createCodeVerifier} from './pkce';

describe('PKCE', () => {
  it('derives the challenge of the RFC 7636 example', () => {
    expect(codeChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it.each([0, 1, 2, 3, 4, 5, 31, 32, 33])(
    'writes %i bytes as the platform writes base64url',
    length => {
      const bytes = Uint8Array.from({length}, (_, i) => (i * 97 + 250) % 256);
      expect(base64Url(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
    },
  );

  it('draws a fresh 43-character verifier of unreserved characters from the secure source', () => {
    const random = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const first = createCodeVerifier();
    expect(first).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(createCodeVerifier()).not.toBe(first);
    expect(random).toHaveBeenCalledTimes(2);
    random.mockRestore();
  });
});
