/*
 * What the HTML renderer takes from ramda's index. Its other files import
 * single ramda modules; through the index these two would bring all of ramda
 * into the bundle, which cannot leave out what is not used.
 */
module.exports = {
  omit: require('ramda/src/omit'),
  pick: require('ramda/src/pick'),
};
