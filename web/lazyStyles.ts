/*
 * Style sheets compiled on first use. react-native-web compiles every style of
 * a StyleSheet.create call to CSS rules at once, which at start-up means the
 * styles of every module in the first chunks, most of them for screens not
 * shown yet. Here each style is compiled by the same create when it is first
 * read, so it gives the same classes, only later. The build makes this the
 * create of react-native-web's style sheet (web/node/lazyStyleSheets.ts).
 */
type Styles = Record<string, unknown>;

export function compileOnFirstUse(compile: (styles: Styles) => unknown) {
  return function createOnFirstUse<T extends Styles>(styles: T): T {
    for (const key of Object.keys(styles)) {
      let value = styles[key];
      let compiled = false;
      Object.defineProperty(styles, key, {
        enumerable: true,
        configurable: true,
        get() {
          if (!compiled) {
            compiled = true;
            compile({[key]: value});
          }
          return value;
        },
        set(next: unknown) {
          value = next;
          compiled = false;
        },
      });
    }
    return styles;
  };
}
