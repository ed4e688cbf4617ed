/* The header's stream button: the chosen stream's name; a press opens the stream picker. */
import React, {useState} from 'react';

import {CustomButton, type CustomButtonProps} from '../../../components/inputs/CustomButton';
import type {StreamEntity} from '../../../model/entities/StreamEntity';
import {StreamPicker} from './StreamPicker';

export interface StreamButtonProps {
  streams: StreamEntity[];
  selectedStream?: StreamEntity;
  onStreamSelected: (stream: StreamEntity) => void;
  buttonProps?: CustomButtonProps;
}

/**
 * Renders nothing while there are no streams or none is selected.
 */
export function StreamButton({
  streams,
  selectedStream,
  onStreamSelected,
  buttonProps,
}: StreamButtonProps): React.JSX.Element | null {
  // The state hook stands above the early return because React needs the same hooks on each
  // render, also when the streams arrive only later.
  const [pickerVisible, setPickerVisible] = useState(false);
  if (streams.length === 0 || !selectedStream) {
    return null;
  }
  const close = () => setPickerVisible(false);
  // A choice closes the picker first and then reports the stream, whichever it is, even the one
  // already selected.
  const choose = (stream: StreamEntity) => {
    close();
    onStreamSelected(stream);
  };
  // `buttonProps` is spread before `testID`, `title` and `onPress`, so a caller can change
  // `iconRight` but not those three.
  return (
    <>
      <CustomButton
        iconRight
        {...buttonProps}
        testID="stream-button"
        title={selectedStream.name}
        onPress={() => setPickerVisible(true)}
      />
      <StreamPicker
        isVisible={pickerVisible}
        streams={streams}
        selectedStream={selectedStream}
        onStreamSelected={choose}
        onBackdropPress={close}
        onBackButtonPress={close}
      />
    </>
  );
}

export default StreamButton;
