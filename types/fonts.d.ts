// A font file as Metro (an asset id) or the browser build (its address) gives it.
declare module '*.ttf' {
  const source: number | string;
  export default source;
}
