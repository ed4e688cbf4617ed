/*
 * Guards the shared path and query constants by their form, without sending a request. The nested
 * path object is flattened once into pairs of dotted member name and path, and the path tests
 * filter and check those pairs, so a newly added path needs no new test. The remaining tests look
 * at single constants.
 */
import {API_PATHS, FIELDS, METADATA_PROPERTIES, RTE_STATIC_UUID} from './apiPaths';

type Tree = {readonly [key: string]: string | Tree};

function leaves(tree: Tree, prefix = ''): Array<[string, string]> {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[`${prefix}${key}`, value] as [string, string]]
      : leaves(value, `${prefix}${key}.`),
  );
}

describe('API_PATHS', () => {
  // `options` holds query text, not a path: left in, it would count as a 23rd service and fail the
  // base check.
  const paths = leaves(API_PATHS).filter(([member]) => !member.includes('.options.'));

  it.each(paths)('%s joins a server address with a single "/"', (_member, path) => {
    expect(`https://vexo.example.org/${path}`).toMatch(/^https:\/\/vexo\.example\.org(\/[^/?]+)+$/);
  });

  it('every REST service path lies below the core v3 base', () => {
    const {base} = API_PATHS.api.core.v3;
    const services = paths.filter(
      ([member]) => member.startsWith('api.core.v3.') && member !== 'api.core.v3.base',
    );
    // The exact count keeps the loop below from passing on an empty list.
    expect(services).toHaveLength(22);
    for (const [, path] of services) {
      expect(path.startsWith(`${base}/`)).toBe(true);
    }
  });
});

describe('query constants', () => {
  it('asks for whole records with "@all", sent URI-encoded', () => {
    expect(encodeURIComponent(FIELDS.all)).toBe('%40all');
  });

  it('names the file-upload limits by their "docbody." properties', () => {
    for (const name of Object.values(METADATA_PROPERTIES.fileUploads)) {
      expect(name).toMatch(/^docbody\./);
    }
  });

  it('the rich-text video scope is a lower-case UUID', () => {
    expect(RTE_STATIC_UUID).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
  });
});
