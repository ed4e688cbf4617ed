// Browser build: a file that a server page offers becomes the browser's own download.
export async function downloadAndOpen(url: string): Promise<void> {
  const link = document.createElement('a');
  link.href = url;
  // An empty name lets the browser take the server's or the address's own.
  link.download = '';
  link.rel = 'noopener';
  link.click();
}
