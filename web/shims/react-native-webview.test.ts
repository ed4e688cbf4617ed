/*
 * Calls runScript with plain objects in place of a frame and records the text of each script
 * element added to the page.
 */
import {runScript} from './react-native-webview';

// A frame whose document holds what a browser's frame holds at that moment.
function frameWith(root: {body: object | null; documentElement: object | null}) {
  const added: string[] = [];
  // Body and root element share this parent, so a script is recorded whichever of them takes it.
  const parent = {appendChild: (element: {textContent: string}) => added.push(element.textContent)};
  const doc = {
    body: root.body && parent,
    documentElement: root.documentElement && parent,
    createElement: () => ({textContent: '', remove: () => undefined}),
  };
  // The address must not be about:blank, which would count as no page and drop every script.
  const frame = {contentWindow: {location: {href: 'http://127.0.0.1/login'}}, contentDocument: doc};
  return {frame: frame as unknown as HTMLIFrameElement, added};
}

describe('a script sent to the browser build web view', () => {
  it.each([
    ['a loaded page', {body: {}, documentElement: {}}, ['run()']],
    ['a page still without a body', {body: null, documentElement: {}}, ['run()']],
    ['the empty document between two pages', {body: null, documentElement: null}, []],
  ])('in %s', (_case, root, expected) => {
    const {frame, added} = frameWith(root);
    expect(() => runScript(frame, 'run()')).not.toThrow();
    expect(added).toEqual(expected);
  });
});
