import React, {useImperativeHandle, useRef} from 'react';
import Swipeable, {
  type SwipeableMethods,
  type SwipeableProps,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

export type SwipeableRowProps = Omit<SwipeableProps, 'ref'> & {
  ref?: React.Ref<SwipeableRowHandle>;
};

export interface SwipeableRowHandle {
  close(): void;
  openLeft(): void;
  openRight(): void;
}

// The row moves half as far as the finger and must be pulled a little way to stay open.
export const SWIPEABLE_ROW_DEFAULTS = {
  friction: 2,
  leftThreshold: 30,
  rightThreshold: 40,
  enableTrackpadTwoFingerGesture: true,
} as const;

/** A row that slides sideways to uncover the actions drawn behind it. */
export function SwipeableRow({ref, children, ...props}: SwipeableRowProps): React.JSX.Element {
  const row = useRef<SwipeableMethods>(null);
  useImperativeHandle(ref, () => ({
    close: () => row.current?.close(),
    openLeft: () => row.current?.openLeft(),
    openRight: () => row.current?.openRight(),
  }));
  return (
    <Swipeable ref={row} {...SWIPEABLE_ROW_DEFAULTS} {...props}>
      {children}
    </Swipeable>
  );
}

export default SwipeableRow;
