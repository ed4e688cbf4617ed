/*
 * Browser build: the web views share the browser's own cookie jar. Script can
 * see, and so clear, only this origin's cookies that are not HttpOnly.
 */
function clearAll(): Promise<boolean> {
  for (const cookie of document.cookie.split(';')) {
    const name = cookie.split('=')[0].trim();
    if (name) {
      document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
  }
  return Promise.resolve(true);
}

export default {clearAll};
