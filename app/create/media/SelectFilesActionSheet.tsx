/*
 * Fills the shared choice sheet with two fixed choices, cancel first and file selection second,
 * each tied to the caller's callback. The ref goes straight through, so the caller holds the inner
 * sheet's own handle.
 */
import React from 'react';

import {ChoiceActionSheet, type ActionSheetHandle} from './ChoiceActionSheet';

export interface SelectFilesActionSheetProps {
  title?: string;
  onCancelPress?: () => void;
  onChooseFilesPress?: () => void;
  ref?: React.Ref<ActionSheetHandle>;
}

/** Pick files of any kind. */
export function SelectFilesActionSheet({
  title,
  onCancelPress,
  onChooseFilesPress,
  ref,
}: SelectFilesActionSheetProps): React.JSX.Element {
  return (
    <ChoiceActionSheet
      ref={ref}
      title={title}
      choices={[
        {key: 'cancel', onPress: onCancelPress},
        {key: 'selectFiles', onPress: onChooseFilesPress},
      ]}
    />
  );
}

export default SelectFilesActionSheet;
