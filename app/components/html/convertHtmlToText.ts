import striptags from 'striptags';

/** Tags that end a block of text; they become line breaks. */
export const BLOCK_TAGS: readonly string[] = Object.freeze([
  'p',
  'div',
  'br',
  'hr',
  'title',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ol',
  'ul',
  'li',
  'pre',
  'table',
  'th',
  'td',
  'blockquote',
  'header',
  'footer',
  'nav',
  'section',
  'summary',
  'aside',
  'article',
  'address',
]);

/** Plain text of a piece of HTML, with a line break for each block tag. */
export function convertHtmlToText(html: string | null | undefined): string {
  if (!html) {
    return '';
  }
  const blocksOnly = striptags(html, [...BLOCK_TAGS]);
  const text = striptags(blocksOnly, [], '\n').replace(/&nbsp;/g, ' ');
  return text.replace(/\n+$/, '').replace(/^\n+/, '');
}

export default convertHtmlToText;
