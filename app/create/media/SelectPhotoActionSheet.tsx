/*
 * Fills the shared choice sheet with cancel, camera and library choices, in that order, each tied
 * to the caller's callback. The ref goes straight through, so the caller holds the inner sheet's
 * handle and no state is kept here.
 */
import React from 'react';

import {ChoiceActionSheet, type ActionSheetHandle} from './ChoiceActionSheet';

export interface SelectPhotoActionSheetProps {
  title?: string;
  onCancelPress?: () => void;
  onTakePhotoPress?: () => void;
  onChoosePhotoPress?: () => void;
  ref?: React.Ref<ActionSheetHandle>;
}

/** Take a photo or choose one from the library. */
export function SelectPhotoActionSheet({
  title,
  onCancelPress,
  onTakePhotoPress,
  onChoosePhotoPress,
  ref,
}: SelectPhotoActionSheetProps): React.JSX.Element {
  return (
    <ChoiceActionSheet
      ref={ref}
      title={title}
      choices={[
        {key: 'cancel', onPress: onCancelPress},
        {key: 'takePhoto', onPress: onTakePhotoPress},
        {key: 'chooseFromLibrary', onPress: onChoosePhotoPress},
      ]}
    />
  );
}

export default SelectPhotoActionSheet;
