/*
 * Renders nothing itself: the parent calls show() on the ref, which passes the option titles to
 * the action sheet library, and the index that comes back selects the option whose onPress runs.
 */
import {useActionSheet} from '@expo/react-native-action-sheet';
import React, {useImperativeHandle} from 'react';

export interface ContextMenuOption {
  title: string;
  onPress?: () => void;
  cancelButton?: boolean;
}

export interface ContextMenuActionSheetHandle {
  show(): void;
}

export interface ContextMenuActionSheetProps {
  title?: string;
  options?: ContextMenuOption[];
  ref?: React.Ref<ContextMenuActionSheetHandle>;
}

/**
 * A short list of actions rising from the bottom of the screen, opened through
 * the handle's `show()`. Needs an `ActionSheetProvider` above it.
 */
export function ContextMenuActionSheet({title, options, ref}: ContextMenuActionSheetProps): null {
  const {showActionSheetWithOptions} = useActionSheet();

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        if (!options) {
          return;
        }
        // Without an option marked as cancel, findIndex gives -1, which is turned into undefined
        // because it is no valid position. With several marked, the first counts.
        const cancelIndex = options.findIndex(option => option.cancelButton);
        showActionSheetWithOptions(
          {
            title,
            options: options.map(option => option.title),
            cancelButtonIndex: cancelIndex >= 0 ? cancelIndex : undefined,
          },
          index => {
            // The titles were mapped in order, so the index fits options directly. A cancel
            // option's own onPress runs too when its index is reported.
            if (index !== undefined) {
              options[index]?.onPress?.();
            }
          },
        );
      },
    }),
    [options, showActionSheetWithOptions, title],
  );

  return null;
}
