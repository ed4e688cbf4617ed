/*
 * Fills the shared choice sheet with cancel, recording and library choices, in that order. The ref
 * goes straight through to the inner sheet, and the library choice has the same key as in the
 * photo sheet, unlike the recording one.
 */
import React from 'react';

import {ChoiceActionSheet, type ActionSheetHandle} from './ChoiceActionSheet';

export interface SelectVideoActionSheetProps {
  title?: string;
  onCancelPress?: () => void;
  onTakePress?: () => void;
  onChoosePress?: () => void;
  ref?: React.Ref<ActionSheetHandle>;
}

/** Record a video or choose one from the library. */
export function SelectVideoActionSheet({
  title,
  onCancelPress,
  onTakePress,
  onChoosePress,
  ref,
}: SelectVideoActionSheetProps): React.JSX.Element {
  return (
    <ChoiceActionSheet
      ref={ref}
      title={title}
      choices={[
        {key: 'cancel', onPress: onCancelPress},
        {key: 'takeVideo', onPress: onTakePress},
        {key: 'chooseFromLibrary', onPress: onChoosePress},
      ]}
    />
  );
}

export default SelectVideoActionSheet;
