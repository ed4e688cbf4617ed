/*
 * A build-time change to one file of an installed library, for the browser
 * build and the dev server's dependency bundling. The change is made only
 * where the file still reads as it did when the change was written: a new
 * version of the library stops the build, so that someone looks again instead
 * of shipping a change that no longer fits.
 */
export interface LibraryPatch {
  /** The plugin's name. */
  name: string;
  /** The patched file's path. */
  file: RegExp;
  /** What the file is, for the error a changed library gives. */
  what: string;
  /** Whether the file still reads as the change expects. */
  fits: (code: string) => boolean;
  patch: (code: string) => string;
}

/** The patch as a transform: the patched code of its file, null for any other. */
export function patchTransform(patch: LibraryPatch): (code: string, id: string) => string | null {
  return (code, id) => {
    if (!patch.file.test(id.split('?')[0])) {
      return null;
    }
    if (!patch.fits(code)) {
      throw new Error(`${id}: ${patch.what} has changed`);
    }
    return patch.patch(code);
  };
}

export function patchPlugin(patch: LibraryPatch): {
  name: string;
  enforce: 'pre';
  transform: (code: string, id: string) => string | null;
} {
  return {name: patch.name, enforce: 'pre', transform: patchTransform(patch)};
}
