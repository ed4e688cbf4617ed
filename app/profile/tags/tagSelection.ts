import {ContentTag} from '../../model/entities/content/ContentTag';

// Made-up tags get ids the server never hands out.
const MADE_UP_PREFIX = 'new-tag-';

export function madeUpTagId(): string {
  return `${MADE_UP_PREFIX}${Math.floor(Math.random() * 1e9).toString(36)}`;
}

export function madeUpTag(name: string, id: string): ContentTag {
  return new ContentTag({id, index: '0', name});
}

const hasId = (tag: ContentTag): boolean =>
  tag.id !== undefined && tag.id !== null && tag.id !== '';

/** The same tag: equal ids, or equal names. */
export function sameTag(a: ContentTag, b: ContentTag): boolean {
  return (hasId(a) && hasId(b) && a.id === b.id) || a.name === b.name;
}

/** Out, with every entry that matches it, when chosen; else appended. */
export function toggledTags(selection: readonly ContentTag[], tag: ContentTag): ContentTag[] {
  if (selection.some(chosen => sameTag(chosen, tag))) {
    return selection.filter(chosen => !sameTag(chosen, tag));
  }
  return [...selection, tag];
}
