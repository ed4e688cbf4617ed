/* Browser build: a picked photo is an object address, released when the photo is done with. */
export async function removePickerFile(path: string | null | undefined): Promise<void> {
  if (path?.startsWith('blob:')) {
    URL.revokeObjectURL(path);
  }
}
