/*
 * Checks that the colour tables agree, that React Native can parse each colour, and that the
 * header button title follows the header text style.
 */
import {processColor} from 'react-native';

import {Buttons, ColorPalette, Colors, Typography} from '.';

describe('theme', () => {
  it('Colors mirrors ColorPalette name for name without sharing the object', () => {
    expect(Colors).toEqual(ColorPalette);
    expect(Colors).not.toBe(ColorPalette);
  });

  it('every colour is one the drawing layer accepts', () => {
    // processColor yields null or undefined for a value it cannot use, and the loose comparison
    // catches both. The names stay in the list, so a failure shows which colours were rejected.
    const rejected = Object.entries(Colors).filter(([, value]) => processColor(value) == null);
    expect(rejected).toEqual([]);
    // the two unusual forms in the palette
    expect(processColor(Colors.veryDarkGray)).toBe(processColor('#333333'));
    expect(processColor(Colors.transparent)).toBe(processColor('rgba(0,0,0,0)'));
  });

  it('the header button title is the header text style in its own colour', () => {
    const {color, ...rest} = Buttons.headerButtonPrimaryTitleStyle;
    const {color: headerColor, ...headerRest} = Typography.header;
    expect(rest).toEqual(headerRest);
    expect(color).toBe(Colors.headerButtonPrimaryTitleColor);
    expect(headerColor).toBe(Colors.headerTextColor);
  });
});
