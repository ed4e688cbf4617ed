/*
 * What the HTML render engine takes from domutils: the text of a node. Through
 * domutils' index the bundle would also carry its serializer, with a copy of
 * the entity tables of its own that nothing else uses.
 */
const {hasChildren, isComment, isText} = require('domhandler');

// As domutils writes it: the text of every text node below, comments left out.
function textContent(node) {
  if (Array.isArray(node)) {
    return node.map(textContent).join('');
  }
  if (hasChildren(node) && !isComment(node)) {
    return textContent(node.children);
  }
  if (isText(node)) {
    return node.data;
  }
  return '';
}

module.exports = {textContent};
