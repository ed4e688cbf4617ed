/*
 * Checks the scripts and style sheets meant for web pages by running them, not only by comparing
 * text. A built script becomes the body of a function whose parameters are a fake document,
 * window, fetch and console, and the tests then look at what it did to the fake elements and the
 * location. Random numbers, timers and the app version are replaced where the expected result
 * depends on them. The font sheets are compared as text, rule by rule.
 */
import DeviceInfo from 'react-native-device-info';

import {loadConfig} from '../../i18n/localization';
import {
  buildWebFontsCss,
  enableFullOrgChartButton,
  enableOrgChartHorizontalScrolling,
  fetchCookies,
  getFontsCSS,
  getUserAgentAppName,
  hideHeaderCss,
  injectableCssStyleScript,
  javaScriptToInject,
  removeCSSClassFromElements,
  removeHoverUserDialog,
  WEB_FONT_FACES,
} from '.';

/* A page just big enough for the scripts: elements with classes, ids and styles. */
class FakeElement {
  readonly classes: Set<string>;
  readonly style: Record<string, string> = {};
  readonly attributes: Record<string, string> = {};
  type = '';
  textContent = '';
  clicked = 0;

  constructor(readonly tag: string, classNames: string[] = [], readonly id = '') {
    this.classes = new Set(classNames);
  }

  get classList() {
    // Removes from the element's own set, so a live collection loses the element at that same
    // moment.
    return {remove: (name: string) => this.classes.delete(name)};
  }

  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }

  click() {
    this.clicked += 1;
  }
}

// Like the DOM's HTMLCollection: always the elements that match right now.
function liveCollection(match: () => FakeElement[]): ArrayLike<FakeElement> {
  // "0" and "12" are positions in the collection; "length" and symbols are not.
  const isIndex = (key: string | symbol) => typeof key === 'string' && /^\d+$/.test(key);
  return new Proxy({} as ArrayLike<FakeElement>, {
    get: (_target, key) =>
      key === 'length' ? match().length : isIndex(key) ? match()[Number(key)] : undefined,
    // The array methods, when borrowed for an array-like object, ask whether an index exists
    // before reading it. The proxy's target is empty, so without this trap they would skip every
    // element.
    has: (_target, key) => isIndex(key) && Number(key as string) < match().length,
  });
}

function fakePage(elements: FakeElement[] = [], origin = 'https://community.example.com') {
  const head: FakeElement[] = [];
  // A plain object: setting href merely changes the text, and reload is counted, so navigation can
  // be checked without a browser.
  const location = {origin, href: `${origin}/news`, reload: jest.fn()};
  const document = {
    head: {appendChild: (element: FakeElement) => head.push(element)},
    createElement: (tag: string) => new FakeElement(tag),
    getElementsByClassName: (name: string) =>
      liveCollection(() => elements.filter(element => element.classes.has(name))),
    // Null for an unknown id, as in the DOM; the scripts' handling of missing elements is tested
    // through it.
    getElementById: (id: string) => elements.find(element => element.id === id) ?? null,
  };
  // Runs a built script the way a page would, with the fake page as its globals.
  const run = (script: string, globals: {fetch?: unknown; console?: unknown} = {}): void =>
    // eslint-disable-next-line no-new-func
    new Function('document', 'window', 'fetch', 'console', script)(
      document,
      {location},
      globals.fetch,
      globals.console ?? {log: jest.fn()},
    );
  return {head, location, run};
}

beforeAll(loadConfig);
// Also undoes the fixed Math.random, which would otherwise give later tests its value.
afterEach(() => jest.restoreAllMocks());

describe('style scripts', () => {
  it('adds the style text unchanged, even quotes, back quotes and placeholders', () => {
    // Holds each character that could end or change a JavaScript string or template around it:
    // both quotes, a back quote, a placeholder and a backslash.
    const css = "a::after { content: '`${x}` \\\" </style>'; }";
    const page = fakePage();
    page.run(injectableCssStyleScript(css));
    expect(page.head).toHaveLength(1);
    expect(page.head[0]).toMatchObject({tag: 'style', type: 'text/css', textContent: css});
  });

  it('draws a fresh page name for every script built', () => {
    // The expected names show the first five decimals: 0.123456789 gives 12345 and 0.99999 gives
    // 99999. Each build takes one value, in order.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.123456789).mockReturnValueOnce(0.99999);
    expect(injectableCssStyleScript(hideHeaderCss)).toContain('const style_12345 =');
    expect(removeCSSClassFromElements('x')).toContain('const elements_99999 =');
  });

  it('takes the class off every element, also adjacent ones', () => {
    // Three in a row, because the collection shrinks during the removal. A loop counting upwards
    // would take the first, then find the third at index 1 and leave the second untouched.
    const elements = [1, 2, 3].map(() => new FakeElement('div', ['vexoTT-hover-user', 'keep']));
    fakePage(elements).run(removeCSSClassFromElements('vexoTT-hover-user'));
    expect(elements.map(element => [...element.classes])).toEqual([['keep'], ['keep'], ['keep']]);
  });

  it('hides the person cards: class removed, card style added', () => {
    const card = new FakeElement('span', ['vexoTT-hover-user']);
    const page = fakePage([card]);
    page.run(removeHoverUserDialog());
    expect(card.classes.size).toBe(0);
    expect(page.head[0].textContent).toMatch(
      /\.vx-mini-modal-user\s*{\s*display: none !important;/,
    );
  });

  it('runs the same script twice in one page without redeclaring its names', () => {
    const page = fakePage();
    const script = javaScriptToInject([injectableCssStyleScript(hideHeaderCss)]);
    // Both copies go into one function body, where a repeated top-level const is a syntax error.
    // Two separate runs would each have their own scope and prove nothing. The script is built
    // once, so the random names are equal in both copies.
    page.run(script + '\n' + script);
    // Each copy adds two styles, the header one and the person-card one.
    expect(page.head).toHaveLength(4);
  });
});

describe('javaScriptToInject', () => {
  // With a fixed number, two separate builds of the hover-card script have the same text and can
  // be compared.
  beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0.5));

  // Each row is an argument list, so the last one passes an empty array.
  it.each([[undefined], [null], [[]]])('of %j is the hover-card script alone', scripts => {
    expect(javaScriptToInject(scripts)).toBe(removeHoverUserDialog());
  });

  it('joins the scripts, empty ones kept, with the hover-card script and a closing result', () => {
    // The empty script keeps its place between two separators, which is why three scripts give
    // five parts.
    expect(javaScriptToInject(['a();', '', 'b();']).split('\r\n\r\n')).toEqual([
      'a();',
      '',
      'b();',
      removeHoverUserDialog(),
      'true;',
    ]);
  });
});

describe('fetchCookies', () => {
  const SERVER = 'https://community.example.com';
  // The answer has a status and no body, so the scripts can decide by the status alone.
  const answer = (status: number) => jest.fn(async () => ({status}));

  it.each([
    ['no token', undefined, SERVER],
    ['a null token', null, SERVER],
    ['an empty token', '', SERVER],
    ['no server', 't', undefined],
    ['a server address without a scheme', 't', 'community.example.com'],
  ])('with %s is just "true;"', (_case, token, server) => {
    // A script without effect: no request is even built when the token or a usable server address
    // is lacking.
    expect(fetchCookies(token, server, `${SERVER}/news`)).toBe('true;');
  });

  // The whole origin has to match. Scheme, host and port each differ in one row, and the last row
  // would pass a mere comparison of beginnings.
  it.each([
    ['another site', 'https://evil.example'],
    ['the server host over http', 'http://community.example.com'],
    ['the server host on another port', 'https://community.example.com:8443'],
    ['a site whose name begins like the server', 'https://community.example.com.evil.example'],
  ])('in a page of %s neither sends the token nor opens anything', async (_case, origin) => {
    const page = fakePage([], origin);
    const fetch = answer(200);
    // reloadUnlessOk is set so that a script that got past the origin check would have more ways
    // to show itself.
    page.run(fetchCookies('t', SERVER, `${SERVER}/news`, {reloadUnlessOk: true}), {fetch});
    // Longer than the 200 ms the script waits before it opens an address, so a late navigation
    // would be seen.
    await new Promise(resolve => setTimeout(resolve, 250));
    expect(fetch).not.toHaveBeenCalled();
    expect(page.location.href).toBe(`${origin}/news`);
    expect(page.location.reload).not.toHaveBeenCalled();
  });

  it('asks the page own server with the token, then opens the address 200 ms after a 200', async () => {
    // Set before the script runs: it is not given a setTimeout of its own and uses the global one,
    // which is the fake from here on.
    jest.useFakeTimers();
    try {
      const page = fakePage();
      const fetch = answer(200);
      // Quotes of both kinds, a closing tag and a backslash must reach the Authorization header
      // unchanged.
      const token = 'to\'ken"</script>\\';
      const target = "https://community.example.com/news?x='1'";
      // The server address has a path. The path is kept in front of the API address but plays no
      // part in the origin check, as the page's origin has none.
      const script = fetchCookies(token, `${SERVER}/community`, target);
      expect(script.endsWith('\ntrue;')).toBe(true);
      page.run(script, {fetch});
      expect(fetch).toHaveBeenCalledWith(`${SERVER}/community/api/core/v3/people/@me`, {
        method: 'GET',
        credentials: 'include',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${token}`,
          'X-OAuth-Allow-Session': 'true',
        },
      });
      // The async variant also lets promises settle, so the answer is handled and its 200 ms timer
      // set within this step. At 199 ms the old address is still there, and one more millisecond
      // opens the new one.
      await jest.advanceTimersByTimeAsync(199);
      expect(page.location.href).toBe('https://community.example.com/news');
      await jest.advanceTimersByTimeAsync(1);
      expect(page.location.href).toBe(target);
    } finally {
      // Later tests wait on real timeouts and would hang on fake ones, so this runs even when an
      // expectation fails.
      jest.useRealTimers();
    }
  });

  it('leaves the page as it is on another status', async () => {
    const page = fakePage();
    // The target differs from the page's address, so opening it by mistake would show in href.
    page.run(fetchCookies('t', SERVER, 'https://elsewhere'), {fetch: answer(401)});
    await new Promise(resolve => setTimeout(resolve, 250));
    expect(page.location.href).toBe('https://community.example.com/news');
    expect(page.location.reload).not.toHaveBeenCalled();
  });

  it('with reloadUnlessOk reloads the page on another status, as on a failed request', async () => {
    const page = fakePage();
    page.run(fetchCookies('t', SERVER, 'https://elsewhere', {reloadUnlessOk: true}), {
      fetch: answer(401),
    });
    await new Promise(resolve => setTimeout(resolve, 250));
    expect(page.location.href).toBe('https://community.example.com/news');
    expect(page.location.reload).toHaveBeenCalledTimes(1);
  });

  it('logs a failed request and reloads the page', async () => {
    const page = fakePage();
    const log = jest.fn();
    const failure = new TypeError('Failed to fetch');
    // reloadUnlessOk is left out: a request that fails outright reloads the page without it,
    // unlike a 401.
    page.run(fetchCookies('t', SERVER, 'https://x'), {
      fetch: jest.fn(async () => Promise.reject(failure)),
      console: {log},
    });
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(log).toHaveBeenCalledWith(failure);
    expect(page.location.reload).toHaveBeenCalledTimes(1);
  });
});

describe('org-chart scripts', () => {
  it('make the chart scroll sideways and style the full-chart button', () => {
    const chart = new FakeElement('div', [], 'vexo-org-relationship');
    // Two buttons of the same class, to show that only the first one found gets the style.
    const buttons = [
      new FakeElement('a', ['vx2-full-org-button']),
      new FakeElement('a', ['vx2-full-org-button']),
    ];
    const page = fakePage([chart, ...buttons]);
    page.run(enableOrgChartHorizontalScrolling);
    page.run(enableFullOrgChartButton);
    expect(chart.style.overflow).toBe('scroll');
    expect(buttons[0].attributes.style).toBe(
      'display: block; font-size: 12px; line-height: 14px; font-weight: 600; color: #606060; ' +
        'text-decoration: none; width: 100%; text-align: center; padding: 8px; ' +
        'border: 1px solid #e0e0e0; border-radius: 2px; margin-top: 20px',
    );
    expect(buttons[1].attributes.style).toBeUndefined();
  });

  it('do nothing on a page without their elements', () => {
    const page = fakePage();
    // Joined into one script, so an error in the first would also keep the second from running.
    expect(() =>
      page.run(enableOrgChartHorizontalScrolling + enableFullOrgChartButton),
    ).not.toThrow();
  });
});

describe('user agent and fonts', () => {
  it('gives the app name and its readable version', () => {
    jest.spyOn(DeviceInfo, 'getReadableVersion').mockReturnValue('3.2.1.45');
    expect(getUserAgentAppName()).toBe('Vexo/3.2.1.45');
  });

  it('gives one truetype rule per editor font, from the app assets', () => {
    // The pattern ends a rule at its first closing brace, which works because the rules contain no
    // nested ones.
    const rules = getFontsCSS().match(/@font-face {[^}]*}/g) ?? [];
    expect(rules).toHaveLength(17);
    expect(rules.every(rule => rule.includes("format('truetype')"))).toBe(true);
    expect(rules[1]).toBe(
      "@font-face { font-family: 'Arial'; " +
        "src: local('Arial'), url('file:///android_asset/fonts/Arial.woff') format('truetype'); }",
    );
    // Nothing stands between or around the rules, so the matches joined again must equal the whole
    // sheet.
    expect(getFontsCSS()).toBe(rules.join(''));
  });

  it('embeds the web fonts in sheet order, one rule per family with data', () => {
    // Every family gets the same data, so the rules differ only by their entries in the font list.
    const data = Object.fromEntries(WEB_FONT_FACES.map(face => [face.family, 'd09GRg==']));
    const rules = buildWebFontsCss(data).match(/@font-face {[^}]*}/g) ?? [];
    expect(rules.map(rule => /font-family: '([^']*)'/.exec(rule)?.[1])).toEqual(
      WEB_FONT_FACES.map(face => face.family),
    );
    // This entry has no style, so its rule has no font-style part at all.
    expect(rules[0]).toBe(
      "@font-face { font-family: 'Andale Mono'; " +
        "src: url(data:font/woff;charset=utf-8;base64,d09GRg==) format('woff'); " +
        'font-weight: normal; font-display: swap; }',
    );
    // Index 15 is Verdana, the one italic entry of the list.
    expect(rules[15]).toContain('font-weight: normal; font-style: italic; font-display: swap;');
    // With data for Arial alone, the other families are left out and get no rule with an empty
    // source.
    expect(buildWebFontsCss({Arial: 'QQ=='}).match(/@font-face/g)).toHaveLength(1);
  });
});
