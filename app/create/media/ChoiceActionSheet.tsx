import {useActionSheet} from '@expo/react-native-action-sheet';
import React, {useImperativeHandle} from 'react';

import {Colors} from '../../core/config/theme';
import {translate} from '../../i18n/localization';

export interface ActionSheetHandle {
  show(): void;
}

export interface SheetChoice {
  /** Catalogue key of the choice's text. */
  key: string;
  onPress?: () => void;
}

export interface ChoiceActionSheetProps {
  title?: string;
  /** Choice 0 is the cancel choice. */
  choices: SheetChoice[];
  ref?: React.Ref<ActionSheetHandle>;
}

/** A system sheet of choices whose first is Cancel; needs an ActionSheetProvider above it. */
export function ChoiceActionSheet({title, choices, ref}: ChoiceActionSheetProps): null {
  const {showActionSheetWithOptions} = useActionSheet();

  useImperativeHandle(
    ref,
    () => ({
      show: () =>
        showActionSheetWithOptions(
          {
            title,
            options: choices.map(choice => translate(choice.key)),
            cancelButtonIndex: 0,
            tintColor: Colors.primary,
            userInterfaceStyle: 'light',
          },
          index => {
            if (index !== undefined) {
              choices[index]?.onPress?.();
            }
          },
        ),
    }),
    [choices, showActionSheetWithOptions, title],
  );

  return null;
}
