/*
 * The phone-number functions the app takes from libphonenumber-js, each with
 * the package's default ("min") metadata, as the package's index gives them.
 * Through the index the bundle would also carry the as-you-type formatter and
 * the number finder, which the app never uses.
 */
const metadata = require('libphonenumber-js/metadata.min.json');
const getExampleNumber = require('../node_modules/libphonenumber-js/build/getExampleNumber.js');
const isValidPhoneNumber = require('../node_modules/libphonenumber-js/build/isValidPhoneNumber.js');

module.exports = {
  getExampleNumber: (country, examples) => getExampleNumber.default(country, examples, metadata),
  isValidPhoneNumber: (text, country) => isValidPhoneNumber.default(text, country, metadata),
};
