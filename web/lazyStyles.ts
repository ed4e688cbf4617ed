/*
 * Style sheets compiled on first use. react-native-web compiles every style of
 * a StyleSheet.create call to CSS rules at once, which at start-up means the
 * styles of every module in the chunk, most of them for screens not shown yet.
 * Here each style is compiled by the same create when it is first read, so it
 * gives the same classes, only later. Imported first by the entry, before any
 * module that creates styles.
 */
import {StyleSheet} from 'react-native';

type Styles = Record<string, unknown>;

const compile = StyleSheet.create.bind(StyleSheet) as (styles: Styles) => Styles;

function createOnFirstUse<T extends Styles>(styles: T): T {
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
}

StyleSheet.create = createOnFirstUse as typeof StyleSheet.create;
