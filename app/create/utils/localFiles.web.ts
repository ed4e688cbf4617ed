/*
 * Browser build: there is no device file system to ask. A file the page holds
 * (a blob or data address) exists for as long as the page does.
 */
export async function fileExists(uri?: string | null): Promise<boolean> {
  return Boolean(uri);
}
