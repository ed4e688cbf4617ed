export const WebPaths = Object.freeze({
  /** Server-relative path of the server's news page. */
  pathToNews: '/news',
});
