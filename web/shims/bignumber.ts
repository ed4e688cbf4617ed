/*
 * The stand-in for bignumber.js of the browser build and the Android bundle
 * (metro.config.js). i18n-js imports it only for its number formatting, which
 * the app never asks for (it looks texts up, app/i18n/lookup.ts), so neither
 * carries the arbitrary-precision code. The rounding modes keep their values:
 * i18n-js reads them at load.
 */
const ROUNDING_MODES = {
  ROUND_UP: 0,
  ROUND_DOWN: 1,
  ROUND_CEIL: 2,
  ROUND_FLOOR: 3,
  ROUND_HALF_UP: 4,
  ROUND_HALF_DOWN: 5,
  ROUND_HALF_EVEN: 6,
  ROUND_HALF_CEIL: 7,
  ROUND_HALF_FLOOR: 8,
  EUCLID: 9,
} as const;

function leftOut(): never {
  throw new Error('Number formatting through i18n-js is not part of the app');
}

export const BigNumber = Object.assign(leftOut, ROUNDING_MODES);
export default BigNumber;
