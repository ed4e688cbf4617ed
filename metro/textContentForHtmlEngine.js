/*
 * What the HTML render engine takes from domutils: the text of a node. Through
 * domutils' index the bundle would also carry its serializer, with a copy of
 * the entity tables of its own that nothing else uses.
 */
// Imported, as the engine imports it: a require would bring in domhandler's
// CommonJS build beside the module build the engine uses.
import {hasChildren, isComment, isText} from 'domhandler';

// As domutils writes it: the text of every text node below, comments left out.
export function textContent(node) {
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
