/* Fall-backs for what the script platform lacks or has only in part. */

type TimingConsole = Pick<Console, 'log' | 'warn' | 'time' | 'timeEnd'> & {_isPolyfilled?: boolean};

const now = (): number =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

/**
 * `console.time` / `console.timeEnd` that report through `console.log`. The
 * platform's replacement console has them only as functions that do nothing.
 */
export function installConsoleTiming(target: TimingConsole = console): void {
  const hasOwnTiming =
    typeof target.time === 'function' &&
    typeof target.timeEnd === 'function' &&
    target._isPolyfilled !== true;
  if (hasOwnTiming) {
    return;
  }
  const started = new Map<string, number>();
  target.time = (label: string = 'default') => {
    started.set(String(label), now());
  };
  target.timeEnd = (label: string = 'default') => {
    const key = String(label);
    const start = started.get(key);
    if (start === undefined) {
      target.warn(`Timer '${key}' does not exist`);
      return;
    }
    started.delete(key);
    target.log(`${key}: ${(now() - start).toFixed(3)}ms`);
  };
}
