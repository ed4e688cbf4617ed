/*
 * Stand-in for @expo/react-native-action-sheet under Jest: a shown sheet is a
 * row of buttons under the provider's children, gone as soon as one is pressed.
 */
import React from 'react';
import {Pressable, Text, View} from 'react-native';

interface SheetOptions {
  title?: string;
  options: string[];
}
type SheetCallback = (index?: number) => void;
interface Sheet {
  options: SheetOptions;
  callback: SheetCallback;
}
interface SheetContext {
  showActionSheetWithOptions: (options: SheetOptions, callback: SheetCallback) => void;
}

const Context = React.createContext<SheetContext | null>(null);

export function ActionSheetProvider({children}: {children?: React.ReactNode}): React.JSX.Element {
  const [sheet, setSheet] = React.useState<Sheet | null>(null);
  // setSheet keeps its identity across renders, so the empty dependency list is enough. The
  // context value never changes, and opening or closing a sheet does not by itself re-render the
  // components that read the context.
  const value = React.useMemo<SheetContext>(
    () => ({showActionSheetWithOptions: (options, callback) => setSheet({options, callback})}),
    [],
  );
  const buttons = sheet
    ? sheet.options.options.map((text, index) =>
        React.createElement(
          Pressable,
          {
            key: text,
            accessibilityRole: 'button',
            onPress: () => {
              // The sheet is cleared before the callback runs. A callback that shows a second
              // sheet then has the last word; in the opposite order this null would wipe out the
              // new sheet.
              setSheet(null);
              sheet.callback(index);
            },
          },
          React.createElement(Text, null, text),
        ),
      )
    : null;
  return React.createElement(
    Context.Provider,
    {value},
    children,
    sheet ? React.createElement(View, {testID: 'action-sheet'}, buttons) : null,
  );
}

/**
 * The context defaults to null, so a component rendered without the provider fails at once here
 * instead of later, when it tries to show a sheet.
 */
export function useActionSheet(): SheetContext {
  const context = React.useContext(Context);
  if (!context) {
    throw new Error('No ActionSheetProvider');
  }
  return context;
}
