/** One entry of the shipped package list, keyed "name@version". */
export interface LibraryEntry {
  licenses: string;
  repository?: string;
  licenseUrl?: string;
  parents: string;
}

export interface LibraryRow extends LibraryEntry {
  name: string;
  version: string;
  urlValid: boolean;
}

const VERSION = /\d+\.\d+\.\d+/;

/** An address the system may open: http(s), without a blank or a double quote. */
export const isValidLicenseUrl = (url: string | undefined): boolean =>
  typeof url === 'string' && /^https?:\/\/[^ "]*$/.test(url);

/** Name and version of a key; no name where the key has no version or starts with it. */
export function parseLibraryKey(key: string): {name?: string; version?: string} {
  const match = VERSION.exec(key);
  if (!match) {
    return {};
  }
  const before = key.slice(0, match.index);
  const name = before.endsWith('@') ? before.slice(0, -1) : before;
  return {name: name || undefined, version: match[0]};
}

export const librarySorter = (a: LibraryRow, b: LibraryRow): number =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

/** The rows of the Library screen: named packages only, by name in code-unit order. */
export function buildLibraryRows(list: Readonly<Record<string, LibraryEntry>>): LibraryRow[] {
  const rows: LibraryRow[] = [];
  for (const [key, entry] of Object.entries(list)) {
    const {name, version} = parseLibraryKey(key);
    if (name && version) {
      rows.push({...entry, name, version, urlValid: isValidLicenseUrl(entry.licenseUrl)});
    }
  }
  return rows.sort(librarySorter);
}
