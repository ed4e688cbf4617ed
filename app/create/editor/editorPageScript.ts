/*
 * Script run once inside the editor page when it has loaded. It keeps the
 * selection for insertions made after a sheet or dialog took the touch,
 * reports a mention being typed ("@" and the letters after it) and its end,
 * and inserts prepared markup at the kept selection.
 */
export const EDITOR_MESSAGES = Object.freeze({
  mentioning: 'VEXO_MENTIONING',
  finishMention: 'VEXO_FINISH_MENTION',
  selectedText: 'VEXO_SELECTED_TEXT',
});

/** Longest mention text reported; longer runs are ordinary words. */
export const MENTION_MAX_LENGTH = 50;

export const EDITOR_PAGE_SCRIPT = `(function () {
  if (window.vexoEditor) { return; }
  var content = document.getElementById('content');
  if (!content) { return; }
  var channel = window.ReactNativeWebView || window.parent;
  function post(type, data) { channel.postMessage(JSON.stringify({type: type, data: data})); }
  var kept = null, mention = null;
  function currentRange() {
    var selection = window.getSelection();
    if (!selection || selection.rangeCount === 0) { return null; }
    var range = selection.getRangeAt(0);
    return content.contains(range.commonAncestorContainer) ? range : null;
  }
  function insideLink(node) {
    for (; node && node !== content; node = node.parentNode) {
      if (node.nodeName === 'A') { return true; }
    }
    return false;
  }
  function checkMention(range) {
    var found = null;
    if (range && range.collapsed && range.startContainer.nodeType === 3 && !insideLink(range.startContainer)) {
      var before = range.startContainer.data.slice(0, range.startOffset);
      var match = /(^|\\s)@([^\\s@]{0,${MENTION_MAX_LENGTH}})$/.exec(before);
      if (match) {
        found = {node: range.startContainer, end: range.startOffset, length: match[2].length + 1, text: match[2]};
      }
    }
    if (found) {
      if (!mention || mention.text !== found.text) { post('${EDITOR_MESSAGES.mentioning}', found.text); }
      mention = found;
    } else if (mention) {
      mention = null;
      post('${EDITOR_MESSAGES.finishMention}');
    }
  }
  function track() {
    var range = currentRange();
    if (range) { kept = range.cloneRange(); checkMention(range); }
  }
  document.addEventListener('selectionchange', track);
  content.addEventListener('input', track);
  function restore() {
    content.focus();
    if (kept) {
      var selection = window.getSelection();
      selection.removeAllRanges();
      selection.addRange(kept);
    }
  }
  window.vexoEditor = {
    keep: function () { var range = currentRange(); if (range) { kept = range.cloneRange(); } },
    restore: restore,
    selectedText: function (id) {
      var range = currentRange() || kept;
      post('${EDITOR_MESSAGES.selectedText}', {id: id, text: range ? range.toString() : ''});
    },
    insertHtml: function (html, replaceMention) {
      restore();
      if (replaceMention && mention && content.contains(mention.node)) {
        var range = document.createRange();
        range.setStart(mention.node, Math.max(0, mention.end - mention.length));
        range.setEnd(mention.node, mention.end);
        var selection = window.getSelection();
        selection.removeAllRanges();
        selection.addRange(range);
      }
      document.execCommand('insertHTML', false, html);
      track();
    }
  };
})();`;
