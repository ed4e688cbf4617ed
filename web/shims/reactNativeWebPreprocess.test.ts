/*
 * Checks the exact CSS strings both helpers build from React Native style values, and their
 * differing results for empty input.
 */
import {createTextShadowValue, createTransformValue} from './reactNativeWebPreprocess';

describe('the style helpers the animation library reads', () => {
  it.each([
    [[{translateX: 64}], 'translateX(64px)'],
    [[{translateX: -12.5}, {scale: 0.5}], 'translateX(-12.5px) scale(0.5)'],
    [[{rotate: '45deg'}], 'rotate(45deg)'],
    [[], ''],
  ])('turns the transform %j into CSS', (transform, css) => {
    expect(createTransformValue(transform)).toBe(css);
  });

  it('turns text-shadow properties into CSS, and nothing into nothing', () => {
    // The colour may come back by name or as rgba(), so the pattern accepts both; offsets, then
    // radius, must match exactly.
    expect(
      createTextShadowValue({
        textShadowColor: 'red',
        textShadowOffset: {width: 1, height: 2},
        textShadowRadius: 3,
      }),
    ).toMatch(/^1px 2px 3px (red|rgba\(255,\s?0,\s?0,\s?1(\.00)?\))$/);
    expect(createTextShadowValue({})).toBeUndefined();
  });
});
