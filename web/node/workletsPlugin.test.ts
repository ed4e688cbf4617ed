/*
 * Compiles small modules with the real worklets plugin and inspects the output text, chiefly the
 * closure list of each worklet. Every case works in a temporary cache directory of its own, so no
 * output kept by an earlier case or by a real build can answer for the compiler.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import {compileWorklets as compileInto} from './workletsPlugin';

let cacheDir = '';
beforeEach(() => {
  cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'worklets-'));
});
afterEach(() => {
  fs.rmSync(cacheDir, {recursive: true, force: true});
});

/**
 * The directory is read at each call, not when this is defined, so it is the one beforeEach has
 * just made.
 */
const compileWorklets = (code: string, id: string) => compileInto(code, id, cacheDir);

// The closure list a compiled worklet carries: what the animation library subscribes to.
const closureOf = (code: string): string[] =>
  [...code.matchAll(/\.__closure = \[([^\]]*)\]/g)].map(match => match[1].replace(/\s/g, ''));

describe('compileWorklets', () => {
  it('gives an animated style of a typed component the values it reads', async () => {
    const source = `
      import React from 'react';
      import Animated, {useAnimatedStyle, type SharedValue} from 'react-native-reanimated';
      export function Fade({opacity, scale}: {opacity: SharedValue<number>; scale: number}) {
        const style = useAnimatedStyle(() => ({opacity: opacity.value * scale}));
        return <Animated.View style={style} />;
      }`;
    const out = await compileWorklets(source, '/app/Fade.tsx');
    expect(out).not.toBeNull();
    expect(closureOf(out!.code)).toEqual(['opacity,scale']);
    expect(out!.code).toContain('__workletHash');
    // The browser has no second runtime: no worklet source text is shipped.
    expect(out!.code).not.toContain('__initData');
    // Types and JSX are left for the compiler that follows.
    expect(out!.code).toContain('SharedValue<number>');
    expect(out!.code).toContain('<Animated.View');
  });

  // The query is cut off before the extension is tested, so a.js?v=1 compiles like a.js. The style
  // sheet fails on its extension and the dev server's bundle on its folder, although all four get
  // the same source with a worklet in it.
  it.each([
    ['a library file with JSX and a worklet directive', '/node_modules/lib/a.js', true],
    ['a module with a query after its name', '/node_modules/lib/a.js?v=1', true],
    ['a style sheet', '/app/a.css', false],
    [
      'a library bundle of the dev server, made of compiled modules',
      '/node_modules/.vite/deps/lib.js',
      false,
    ],
  ])('%s', async (_case, id, compiled) => {
    const source = `
      const offset = 4;
      export function move(x) { 'worklet'; return x + offset; }
      export const View = () => <div />;`;
    const out = await compileWorklets(source, id);
    expect(out === null).toBe(!compiled);
    if (compiled) {
      // x is the worklet's own parameter, so only the outer offset has to be captured.
      expect(closureOf(out!.code)).toEqual(['offset']);
    }
  });

  it('leaves a module without worklets alone', async () => {
    // The text has none of the words that hint at a worklet, so null comes back before Babel runs.
    await expect(
      compileWorklets('export const sum = (a: number, b: number) => a + b;', '/app/sum.ts'),
    ).resolves.toBeNull();
  });

  it('keeps each output, and compiles a changed module anew', async () => {
    const source = "export const f = () => { 'worklet'; return 1; };";
    await compileWorklets(source, '/app/f.ts');
    // One compile leaves one file, named by a hash, so the test takes whatever name it finds.
    const [kept] = fs.readdirSync(cacheDir);
    // What is kept is what the next build gets, without compiling.
    fs.writeFileSync(path.join(cacheDir, kept), JSON.stringify({code: 'kept', map: null}));
    await expect(compileWorklets(source, '/app/f.ts')).resolves.toEqual({code: 'kept', map: null});

    // The source is part of the hash: the changed module misses the first entry and adds a second
    // beside it.
    const changed = await compileWorklets(source.replace('1', '2'), '/app/f.ts');
    expect(changed!.code).toContain('return 2');
    expect(fs.readdirSync(cacheDir)).toHaveLength(2);
  });
});
