/*
 * Evaluates the animation library's installed updater file in the test process, patched or as it
 * stands, and checks where an animated style ends up. loadUpdater reads the file, passes it
 * through updateElementsFirst when asked, converts its module syntax and runs it with stubbed
 * imports. The cases hand the resulting function a fake page element or a fake component, and the
 * last one calls the patch alone.
 */
import fs from 'fs';
import vm from 'vm';

import {transformSync} from '@babel/core';

import {updateElementsFirst} from './animatedDomUpdates';

const UPDATER = require.resolve(
  'react-native-reanimated/lib/module/ReanimatedModule/js-reanimated/index.js',
);

type UpdateProps = (updates: Record<string, unknown>, view: object) => void;

/** The library's own element updater, as the browser build compiles it (or not). */
function loadUpdater(patched: boolean): UpdateProps {
  const original = fs.readFileSync(UPDATER, 'utf8');
  const source = patched ? updateElementsFirst(original, UPDATER) : original;
  // Only import and export syntax is rewritten, so that the code can run inside a plain function;
  // the project's own Babel settings stay out of it.
  const {code} = transformSync(source ?? '', {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!;
  // The keys have to match the import paths as the library file writes them: any other path loads
  // as undefined.
  const imports: Record<string, object> = {
    './webUtils': {createReactDOMStyle: (style: object) => ({...style})},
    '../../common/index.js': {logger: {warn: jest.fn()}},
    './JSReanimated.js': {},
  };
  const exports: {_updatePropsJS?: UpdateProps} = {};
  const run = vm.runInThisContext(`(function (require, exports) {${code}\n})`) as (
    load: (name: string) => object,
    target: object,
  ) => void;
  run(name => imports[name], exports);
  return exports._updatePropsJS!;
}

// What react-native-web 0.22 makes of every element: a setNativeProps that does nothing.
const pageElement = () => ({nodeType: 1, style: {} as Record<string, unknown>, setNativeProps() {}});

describe('the animation library in the browser', () => {
  it('writes an animated style into the element itself', () => {
    const element = pageElement();
    loadUpdater(true)({opacity: 1}, element);
    expect(element.style.opacity).toBe(1);
  });

  it('lost it to the element\'s empty setNativeProps before the change', () => {
    const element = pageElement();
    loadUpdater(false)({opacity: 1}, element);
    expect(element.style).toEqual({});
  });

  it('still hands a component that is no element to its own setNativeProps', () => {
    const setNativeProps = jest.fn();
    loadUpdater(true)({opacity: 0.5}, {setNativeProps});
    expect(setNativeProps).toHaveBeenCalledWith({style: {opacity: 0.5}});
  });

  it('stops the build when a new library version updates elements differently', () => {
    // The path is the updater's but the expected check is not in the text, so the patch throws.
    expect(() => updateElementsFirst('export const _updatePropsJS = () => {};', UPDATER)).toThrow(
      /element updater has changed/,
    );
    // The path is tested before the code, so unfit text under another path gives null, not an
    // error.
    expect(updateElementsFirst('anything', '/node_modules/other/index.js')).toBeNull();
  });
});
