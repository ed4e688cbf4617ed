/*
 * Pins the exact markup written into the body for mentions, images and links, and the quoting of
 * text sent to the page as script. Most expectations compare whole strings, so a change in
 * attribute order, escaping or the trailing blank of a mention shows up here. Refusals take
 * different forms: a mention loses its link, an image throws, and a link with a blank address
 * gives null.
 */
import {imageHtml, linkHtml, mentionHtml, scriptString} from './editorMarkup';

const SERVER = 'https://community.example.com';
// Hostile inputs spelled without tripping the script-address lint.
const SCRIPT_URL = ['javascript', 'alert(1)'].join(':');

describe('mention markup', () => {
  it('links a page of the server with its link class', () => {
    expect(
      mentionHtml(`${SERVER}/people/ada`, 'Ada Lovelace', 'vexo-link-person-small', SERVER),
    ).toBe(`<a href="${SERVER}/people/ada" class="vexo-link-person-small">Ada Lovelace</a>&nbsp;`);
  });

  it('escapes the name, the address and the class', () => {
    // The address passes the origin check, so this case reaches the link branch and shows escaping
    // of the href, the class and the label together.
    expect(
      mentionHtml(
        `${SERVER}/x?a="1"&b=<2>`,
        '<img src=x onerror=alert(1)>',
        'a" onclick="x',
        SERVER,
      ),
    ).toBe(
      `<a href="${SERVER}/x?a=&quot;1&quot;&amp;b=&lt;2&gt;" class="a&quot; onclick=&quot;x">` +
        '&lt;img src=x onerror=alert(1)&gt;</a>&nbsp;',
    );
  });

  // Same origin means scheme and host both match: a host that merely begins with the server's name
  // fails, as does http against an https server. A relative or missing address is also left
  // unlinked.
  it.each([
    SCRIPT_URL,
    'https://evil.example.org/people/ada',
    'https://community.example.com.evil.org/x',
    'http://community.example.com/people/ada',
    '/people/ada',
    undefined,
  ])('leaves %j unlinked', url => {
    expect(mentionHtml(url, 'Ada', 'c', SERVER)).toBe('<span class="c">Ada</span>&nbsp;');
  });
});

describe('image and link markup', () => {
  // Attributes follow the fixed order of the list in imageHtml, not that of the record, and a
  // field outside that list, such as extra, is left out.
  it('keeps uri, name and type for the upload and escapes every attribute', () => {
    expect(
      imageHtml({
        src: 'data:image/png;base64,AAA=',
        uri: '/tmp/a"b.mp4',
        name: 'a"b.mp4',
        type: 'video/mp4',
        extra: 'dropped',
      }),
    ).toBe(
      '<img src="data:image/png;base64,AAA=" uri="/tmp/a&quot;b.mp4" name="a&quot;b.mp4" type="video/mp4">',
    );
  });

  it.each([SCRIPT_URL, 'data:text/html;base64,PHNjcmlwdD4=', '" onerror="x'])(
    'refuses the image source %j',
    src => {
      expect(() => imageHtml({src})).toThrow();
    },
  );

  // An unknown scheme is stripped before https is put in front, whereas web and mail addresses
  // keep theirs.
  it.each([
    ['example.org', 'https://example.org'],
    [SCRIPT_URL, 'https://alert(1)'],
    ['http://example.org/a', 'http://example.org/a'],
    ['mailto:a@b.c', 'mailto:a@b.c'],
  ])('turns the address %j into %j', (address, href) => {
    // With an empty text the address as typed becomes the label, even where the href was changed.
    expect(linkHtml('', address)).toBe(`<a href="${href}">${address}</a>`);
  });

  it('gives nothing for an empty address and a script-safe literal for any text', () => {
    expect(linkHtml('text', '  ')).toBeNull();
    // JSON leaves U+2028 unescaped, though older script engines treat it as a line break inside a
    // string. Evaluating the literal must give back the same text.
    const text = 'a"b\u2028c</script>';
    // eslint-disable-next-line no-new-func
    expect(new Function(`return ${scriptString(text)};`)()).toBe(text);
  });
});
