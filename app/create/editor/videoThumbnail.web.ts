/* Browser build: no video stills; the picked file stands in for its own preview. */
export async function pngThumbnail(path: string): Promise<string> {
  return path;
}
