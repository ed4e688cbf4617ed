/**
 * The one loading progress shared by every list: the header bar creeps
 * forward while any list loads and drops back when the first one finishes.
 */

export type ProgressSetter = (progress: number) => void;

const TICK_MS = 250;
const START = 0.25;
// Each tick covers this share of the way still left to 1.
const STEP = 0.75;

let progress = 0;
let timer: ReturnType<typeof setInterval> | undefined;

function stopTimer(): void {
  if (timer !== undefined) {
    clearInterval(timer);
    timer = undefined;
  }
}

/** A `busy(flag)` callback for a list's `onSearching`, reporting to `setProgress`. */
export function onSearching(setProgress: ProgressSetter): (busy: boolean) => void {
  return (busy: boolean) => {
    if (!busy) {
      progress = 0;
      setProgress(0);
      stopTimer();
      return;
    }
    if (progress !== 0) {
      return;
    }
    progress = START;
    setProgress(progress);
    stopTimer();
    timer = setInterval(() => {
      progress += (1 - progress) * STEP;
      setProgress(progress);
      // At 1 the bar is hidden and further ticks would only repeat it.
      if (progress >= 1) {
        stopTimer();
      }
    }, TICK_MS);
  };
}
