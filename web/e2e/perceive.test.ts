/*
 * Exercises the checks that need no browser: the painted-or-not verdict, the cleaning of spoken
 * names and the filtering of axe violations. The first runs against plain objects shaped like
 * elements, built on demand from small descriptions, with the global getComputedStyle swapped for
 * the length of one call. The other two take literal input and are compared with their exact
 * output.
 */
import {axeFindings, spoken, whyNotPainted} from './perceive';

interface FakeNode {
  style: Partial<CSSStyleDeclaration>;
  parent?: FakeNode;
  box?: {left: number; top: number; width: number; height: number};
}

// A small page: a window of 390 x 844 and what lies at a point, as elementFromPoint answers.
function painted(
  node: FakeNode,
  onTop: (element: Element) => Element | null = e => e,
): string | null {
  // One element per fake: whyNotPainted compares the hit by identity and styles are looked up by
  // element, so a second object for the same node would break both.
  const elements = new Map<FakeNode, Element>();
  const styles = new Map<Element, Partial<CSSStyleDeclaration>>();
  const documentLike = {
    defaultView: {innerWidth: 390, innerHeight: 844},
    // The point is ignored; a centre outside the window is refused before this is asked.
    elementFromPoint: () => onTop(elementOf(node)),
  };
  function elementOf(fake: FakeNode): Element {
    let element = elements.get(fake);
    if (!element) {
      const {left = 0, top = 0, width = 100, height = 40} = fake.box ?? {};
      element = {
        isConnected: true,
        tagName: 'DIV',
        ownerDocument: documentLike,
        getAttribute: () => null,
        getBoundingClientRect: () => ({left, top, width, height}),
        contains: (other: Element) => other === element,
        // Built when the ancestor walk reads it, which also registers the parent's styles before
        // they are looked up.
        get parentElement() {
          return fake.parent ? elementOf(fake.parent) : null;
        },
      } as unknown as Element;
      elements.set(fake, element);
      // The defaults pass every style check, so a case states only what it changes; its own style
      // is spread last to win.
      styles.set(element, {display: 'flex', opacity: '1', visibility: 'visible', ...fake.style});
    }
    return element;
  }
  const original = global.getComputedStyle;
  // whyNotPainted calls the bare global, so it is replaced here and put back in the finally block
  // even if the call throws.
  global.getComputedStyle = ((element: Element) => styles.get(element)) as typeof getComputedStyle;
  try {
    return whyNotPainted(elementOf(node));
  } finally {
    global.getComputedStyle = original;
  }
}

describe('whyNotPainted', () => {
  it('passes a control drawn, in the window and on top', () => {
    expect(painted({style: {}, parent: {style: {}}})).toBeNull();
  });

  // In the slid-out case the centre is at x = 400 + 64 / 2 = 432, past the width of 390.
  it.each([
    ['under an ancestor at opacity 0', {style: {}, parent: {style: {opacity: '0'}}}, /opacity 0/],
    [
      'under an ancestor not displayed',
      {style: {}, parent: {style: {display: 'none'}}},
      /not displayed/,
    ],
    ['that is hidden', {style: {visibility: 'hidden'}}, /visibility hidden/],
    ['of no size', {style: {}, box: {left: 0, top: 0, width: 0, height: 40}}, /no size/],
    [
      'on a screen slid out to the right',
      {style: {}, box: {left: 400, top: 100, width: 64, height: 52}},
      /outside the window/,
    ],
  ])('refuses a control %s', (_case, node: FakeNode, reason) => {
    expect(painted(node)).toMatch(reason);
  });

  it('refuses a control covered by another screen at its centre', () => {
    const cover = {tagName: 'DIV', getAttribute: () => null} as unknown as Element;
    expect(painted({style: {}}, () => cover)).toMatch(/covered by <div>/);
  });

  // Only an opacity of exactly 0 refuses.
  it('passes a control whose dimmed ancestor still shows it', () => {
    expect(painted({style: {}, parent: {style: {opacity: '0.4'}}})).toBeNull();
  });
});

describe('spoken', () => {
  // The glyph above U+FFFF takes two code units and is matched whole thanks to the pattern's u
  // flag.
  it.each([
    ['Reply', 'Reply'],
    // An icon font's glyph, alone or with blanks, says nothing.
    ['\uF1C9', ''],
    [' \uE5CD ', ''],
    ['\u{F0349}', ''],
    ['\uE8B6 Search', 'Search'],
  ])('%j is spoken as %j', (name, said) => {
    expect(spoken(name)).toBe(said);
  });
});

describe('axeFindings', () => {
  // A null impact counts as no failing impact; the summary's first line is dropped from the text.
  it('keeps each element of the serious and critical violations only', () => {
    const node = (html: string) => ({
      target: [`#${html}`],
      html: `<b id="${html}">`,
      failureSummary: 'Fix any of the following:\n  Element has insufficient color contrast of 2.3',
    });
    const found = axeFindings([
      {id: 'color-contrast', impact: 'serious', help: 'Contrast', nodes: [node('a'), node('b')]},
      {id: 'button-name', impact: 'critical', help: 'Names', nodes: [node('c')]},
      {id: 'region', impact: 'moderate', help: 'Landmarks', nodes: [node('d')]},
      {id: 'list', impact: null, help: 'Lists', nodes: [node('e')]},
    ]);
    expect(found.map(finding => finding.key)).toEqual([
      'color-contrast #a',
      'color-contrast #b',
      'button-name #c',
    ]);
    expect(found[0].text).toBe(
      'axe serious color-contrast (Contrast): <b id="a"> - Element has insufficient color contrast of 2.3',
    );
  });
});
