/*
 * Stand-in for the system action sheet under Jest: the sheet last shown is
 * kept, and a test picks one of its choices by its text.
 */
import React from 'react';

interface SheetOptions {
  title?: string;
  options: string[];
}
type SheetCallback = (index?: number) => void;

let shown: {options: SheetOptions; callback: SheetCallback} | null = null;

const showActionSheetWithOptions = (options: SheetOptions, callback: SheetCallback): void => {
  shown = {options, callback};
};

export const useActionSheet = () => ({showActionSheetWithOptions});

export function ActionSheetProvider({children}: {children?: React.ReactNode}): React.ReactNode {
  return children;
}

/** The title and texts of the sheet last shown, or null. */
export function shownSheet(): SheetOptions | null {
  return shown?.options ?? null;
}

/** Picks the choice with this text on the sheet last shown, and closes the sheet. */
export function chooseSheetOption(text: string): void {
  if (!shown) {
    throw new Error('no action sheet is shown');
  }
  const index = shown.options.options.indexOf(text);
  if (index < 0) {
    throw new Error(`the sheet has no choice "${text}": ${shown.options.options.join(', ')}`);
  }
  const {callback} = shown;
  shown = null;
  callback(index);
}

export function resetSheets(): void {
  shown = null;
}
