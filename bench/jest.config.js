/*
 * The benchmark figures that need the app's modules run under the tests' own
 * environment (its transforms and native-module mocks), but only through
 * `npm run bench`: `npm test` matches *.test.* files, and these are *.bench.*.
 */
const base = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/figures/**/*.bench.ts?(x)'],
  testTimeout: 600000,
  // One figure at a time: parallel workers would time each other.
  maxWorkers: 1,
};
