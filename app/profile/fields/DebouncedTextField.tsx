import React, {useCallback, useEffect, useRef} from 'react';

import {CustomTextField, type CustomTextFieldProps} from './CustomTextField';
import {usePendingEdit} from './pendingEdits';

export const DEBOUNCE_MS = 250;

export type DebouncedTextFieldProps = Omit<CustomTextFieldProps, 'value' | 'onChangeText'> & {
  initialValue?: string | null;
  onChange?: (text: string, valid: boolean) => void;
};

interface Edit {
  text: string;
  valid: boolean;
}

/**
 * A text field that reports its starting text at once, then each text once it
 * has rested for 250 ms, always with the validity of that same text; a text
 * whose validity differs from the last report goes at once. An editor around
 * it can take a held-back edit at once (`PendingEditsContext`).
 */
export function DebouncedTextField({
  initialValue,
  onChange,
  ...fieldProps
}: DebouncedTextFieldProps): React.JSX.Element {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<Edit | null>(null);
  const reported = useRef<Edit | null>(null);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  const initialRef = useRef(initialValue ?? '');

  const report = useCallback((edit: Edit): void => {
    const last = reported.current;
    if (last && last.text === edit.text && last.valid === edit.valid) {
      return;
    }
    reported.current = edit;
    onChangeRef.current?.(edit.text, edit.valid);
  }, []);

  const flush = useCallback((): void => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    if (pending.current) {
      const edit = pending.current;
      pending.current = null;
      report(edit);
    }
  }, [report]);

  usePendingEdit(flush);

  useEffect(() => {
    // the starting text counts as valid, whatever it holds
    report({text: initialRef.current, valid: true});
    // leaving the screen within the wait still hands the last text on
    return flush;
  }, [flush, report]);

  return (
    <CustomTextField
      {...fieldProps}
      value={initialValue}
      onChangeText={(text, valid) => {
        pending.current = {text, valid};
        if (timer.current) {
          clearTimeout(timer.current);
          timer.current = null;
        }
        // The editor's Save follows the error line: a change of validity goes at once.
        if (valid !== (reported.current?.valid ?? true)) {
          flush();
          return;
        }
        timer.current = setTimeout(flush, DEBOUNCE_MS);
      }}
    />
  );
}

export default DebouncedTextField;
