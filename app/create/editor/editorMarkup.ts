/* Markup the editor writes into the body, built with every value escaped. */
import {isSameOrigin} from '../../core/api/urls';

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

/**
 * A mention of a person, place or item. Only a page of the server becomes a
 * link; any other address leaves the name as plain marked-up text.
 */
export function mentionHtml(
  url: string | undefined,
  text: string,
  cssClass: string | undefined,
  serverUrl: string | undefined,
): string {
  const label = escapeHtml(text);
  const classAttr = cssClass ? ` class="${escapeHtml(cssClass)}"` : '';
  const linked = Boolean(url && serverUrl && isWebAddress(url) && isSameOrigin(url, serverUrl));
  const element = linked
    ? `<a href="${escapeHtml(url ?? '')}"${classAttr}>${label}</a>`
    : `<span${classAttr}>${label}</span>`;
  // The blank after it ends the mention and leaves the caret outside the element.
  return `${element}&nbsp;`;
}

/** Attributes of an image put into the body; the upload on publishing reads uri, name and type. */
export interface InsertImageRecord {
  src: string;
  uri?: string;
  name?: string;
  type?: string;
  width?: string | number;
  height?: string | number;
  style?: string;
  inlineImage?: boolean;
  [field: string]: unknown;
}

const IMAGE_ATTRIBUTES = ['src', 'uri', 'name', 'type', 'width', 'height', 'style'] as const;

// Only pictures the app made itself or pages' own images go into the body.
const isImageSource = (src: string): boolean =>
  /^data:image\/[a-z0-9.+-]+;base64,[a-z0-9+/=\s]*$/i.test(src) || isWebAddress(src);

export function imageHtml(record: InsertImageRecord): string {
  if (!isImageSource(record.src)) {
    throw new Error(`Refused image source ${record.src.slice(0, 40)}`);
  }
  const attributes = IMAGE_ATTRIBUTES.filter(
    key => record[key] !== undefined && record[key] !== null && record[key] !== '',
  ).map(key => `${key}="${escapeHtml(String(record[key]))}"`);
  return `<img ${attributes.join(' ')}>`;
}

/** A link chosen in the link dialog; anything but a web or mail address gets https. */
export function linkHtml(text: string, address: string): string | null {
  const trimmed = address.trim();
  if (!trimmed) {
    return null;
  }
  const href = /^(https?:\/\/|mailto:)/i.test(trimmed)
    ? trimmed
    : `https://${trimmed.replace(/^[a-z][a-z0-9+.-]*:\/*/i, '')}`;
  return `<a href="${escapeHtml(href)}">${escapeHtml(text.trim() || trimmed)}</a>`;
}

/** A text as a script literal for the editor page. */
export function scriptString(value: string): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}
