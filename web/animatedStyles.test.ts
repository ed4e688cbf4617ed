/*
 * The animation library's element updater, as installed (with its patch): an
 * animated style must reach the page's element, not react-native-web's
 * setNativeProps, which does nothing.
 */
import fs from 'fs';
import vm from 'vm';

import {transformSync} from '@babel/core';

const UPDATER = require.resolve(
  'react-native-reanimated/lib/module/ReanimatedModule/js-reanimated/index.js',
);

type UpdateProps = (updates: Record<string, unknown>, view: object) => void;

/** The installed updater, as the browser build compiles it. */
function loadUpdater(): UpdateProps {
  const {code} = transformSync(fs.readFileSync(UPDATER, 'utf8'), {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!;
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
const pageElement = () => ({
  nodeType: 1,
  style: {} as Record<string, unknown>,
  setNativeProps() {},
});

describe('the animation library in the browser', () => {
  it('writes an animated style into the element itself', () => {
    const element = pageElement();
    loadUpdater()({opacity: 1}, element);
    expect(element.style.opacity).toBe(1);
  });

  it('still hands a component that is no element to its own setNativeProps', () => {
    const setNativeProps = jest.fn();
    loadUpdater()({opacity: 0.5}, {setNativeProps});
    expect(setNativeProps).toHaveBeenCalledWith({style: {opacity: 0.5}});
  });
});
