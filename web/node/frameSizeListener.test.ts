/*
 * Runs the frame size patch over the installed library file and over made-up text. Reading the
 * real file means that a library upgrade which rewrites the patched lines fails here too.
 */
import fs from 'fs';
import path from 'path';

import {observeFrameSizeOnly} from './frameSizeListener';

// The package's exports hide the file from require.resolve.
const LISTENER = path.join(
  __dirname,
  '../../node_modules/@react-navigation/elements/lib/module/useFrameSize.js',
);

describe("the navigation library's frame size listener in the browser build", () => {
  it('follows the frame by its resize observer alone, without reading a layout early', () => {
    const original = fs.readFileSync(LISTENER, 'utf8');
    // Shows that the early read is there to begin with; without this, its absence after the patch
    // would prove nothing.
    expect(original).toContain('getBoundingClientRect');
    const code = observeFrameSizeOnly(original, LISTENER)!;
    expect(code).not.toContain('getBoundingClientRect');
    expect(code).toContain('observer.observe(elementRef.current)');
    // Nothing else of the module changes.
    expect(code.length).toBeGreaterThan(original.length - 200);
  });

  it('leaves every other module alone', () => {
    // Code that would not fit still gives null, because the path is ruled out first.
    expect(
      observeFrameSizeOnly('export {};', LISTENER.replace('useFrameSize', 'Header')),
    ).toBeNull();
  });

  it('stops the build when a new version of the library follows the frame otherwise', () => {
    expect(() => observeFrameSizeOnly('export function useFrameSize() {}', LISTENER)).toThrow(
      /frame size listener has changed/,
    );
  });
});
