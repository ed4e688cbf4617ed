/*
 * Exercises the input components as a user would, by typing, pressing and reading what is on
 * screen, and looks at component props where the screen does not tell enough. Components that take
 * their value from outside are wrapped in small stateful parents, so a test sees the full round
 * from event to callback to new value. Tests that depend on the clock or on animation use fake
 * timers and put the real ones back afterwards.
 */
import {ActionSheetProvider} from '@expo/react-native-action-sheet';
import React, {useState} from 'react';
import {Platform, TextInput} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {Buttons, Colors} from '../../core/config/theme';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {ClearableTextInput} from './ClearableTextInput';
import {ContextMenuActionSheet, type ContextMenuActionSheetHandle} from './ContextMenuActionSheet';
import {CustomButton} from './CustomButton';
import {CustomCheckBox} from './CustomCheckBox';
import {CustomSearchBar} from './CustomSearchBar';
import {CustomSwitch, getSwitchProps} from './CustomSwitch';
import {DateTimePicker} from './DateTimePicker';
import {ModalDatePicker} from './ModalDatePicker';

const render = (ui: React.ReactElement) => renderWithProviders(ui, {navigation: false});

describe('ClearableTextInput', () => {
  // The icon has no text to search for, so the tests give it a label and find it by that name.
  const clearIcon = {accessibilityLabel: 'Clear text'};
  const clearButton = () => screen.queryByRole('button', {name: 'Clear text'});

  // No value is passed, so the component has to follow the typed text by itself to know when the
  // icon belongs there.
  it('without a value shows the clear icon only while text is typed', () => {
    const onChangeText = jest.fn();
    render(
      <ClearableTextInput placeholder="Title" onChangeText={onChangeText} iconProps={clearIcon} />,
    );
    const input = screen.getByPlaceholderText('Title');
    expect(clearButton()).toBeNull();

    fireEvent.changeText(input, 'a');
    expect(clearButton()).toBeTruthy();
    fireEvent.changeText(input, '');
    expect(clearButton()).toBeNull();
    // Comparing the whole call list also proves that emptying the field is reported, and that
    // nothing is reported twice.
    expect(onChangeText.mock.calls).toEqual([['a'], ['']]);
  });

  // Each row holds the end of the test title, the onClearPress handler and the number of focus
  // calls expected after the tap.
  it.each([
    ['without onClearPress keeps the focus where it was', undefined, 0],
    ['with onClearPress takes the focus and reports the press', jest.fn(), 1],
  ])('empties the field on a tap of the icon and %s', (_case, onClearPress, focusCalls) => {
    // Spying again on a method that is already spied on returns the same spy, so the calls counted
    // in the previous row must be cleared first.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockClear();
    const onChangeText = jest.fn();
    // The value lives in this parent, so the field empties only if the tap reports an empty text
    // through onChangeText and the parent passes it back.
    function Field() {
      const [value, setValue] = useState('Draft');
      return (
        <ClearableTextInput
          placeholder="Title"
          value={value}
          onChangeText={text => {
            setValue(text);
            onChangeText(text);
          }}
          onClearPress={onClearPress}
          iconProps={clearIcon}
        />
      );
    }
    render(<Field />);
    fireEvent.press(clearButton()!);

    expect(screen.getByPlaceholderText('Title')).toHaveDisplayValue('');
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(clearButton()).toBeNull();
    expect(focus).toHaveBeenCalledTimes(focusCalls);
    if (onClearPress) {
      expect(onClearPress).toHaveBeenCalledTimes(1);
    }
  });
});

describe('CustomSearchBar', () => {
  // A cleared search has to reach the caller as a submit of its own, or the old results would stay
  // in place with an empty field.
  it('submits the typed text, and clearing the field submits the empty text', () => {
    const onSubmitSearch = jest.fn();
    render(<CustomSearchBar placeholder="Search people" onSubmitSearch={onSubmitSearch} />);
    const input = screen.getByPlaceholderText('Search people');
    expect(screen.queryByRole('button')).toBeNull(); // no clear icon while empty

    fireEvent.changeText(input, 'design');
    fireEvent(input, 'submitEditing', {nativeEvent: {text: 'design'}});
    expect(onSubmitSearch).toHaveBeenLastCalledWith({nativeEvent: {text: 'design'}});

    // The clear icon is the only button here, so the role alone finds it. No submit event is fired
    // after this press: the empty submit comes from the component.
    fireEvent.press(screen.getByRole('button'));
    expect(onSubmitSearch).toHaveBeenLastCalledWith({nativeEvent: {text: ''}});
    expect(input).toHaveDisplayValue('');
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Null means no icon, while leaving the property out brings the default one back, which the
  // second render shows.
  it('draws no search icon when given none', () => {
    render(<CustomSearchBar placeholder="Search" searchIcon={null} />);
    expect(screen.UNSAFE_queryAllByProps({name: 'search'})).toHaveLength(0);
    screen.rerender(<CustomSearchBar placeholder="Search" />);
    // A search by props can match several nested components of one icon, so the exact number is
    // not checked.
    expect(screen.UNSAFE_queryAllByProps({name: 'search'}).length).toBeGreaterThan(0);
  });
});

describe('CustomCheckBox and CustomSwitch', () => {
  it('toggles a check box in the brand blue', () => {
    function Setting() {
      const [checked, setChecked] = useState(false);
      return (
        <CustomCheckBox title="Notify me" checked={checked} onPress={() => setChecked(!checked)} />
      );
    }
    render(<Setting />);
    const box = screen.getByRole('checkbox', {name: 'Notify me'});
    expect(box).not.toBeChecked();
    // The icon's name tells the two states apart: square-o is empty and check-square-o is ticked.
    // The colour is the same in both.
    expect(screen.UNSAFE_getByProps({name: 'square-o'}).props.color).toBe(Colors.pylanBlue);

    fireEvent.press(box);
    expect(box).toBeChecked();
    expect(screen.UNSAFE_getByProps({name: 'check-square-o'}).props.color).toBe(Colors.pylanBlue);
  });

  it('in the browser leaves role, state and name to the switch itself, not its frame', () => {
    // The platform is replaced only around the call that reads it, so the assertions below already
    // run with the real value.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const settings = getSwitchProps({
      value: true,
      accessible: true,
      accessibilityLabel: 'Question',
      accessibilityState: {checked: true},
    });
    os.restore();
    expect(settings).toMatchObject({value: true, accessibilityLabel: 'Question'});
    // The caller passed accessible and a state, and the defaults add the role, so this covers
    // removal from both sources.
    expect([settings.accessible, settings.accessibilityRole, settings.accessibilityState]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('switches with the theme defaults kept under the given settings', () => {
    // The call without arguments returns the bare defaults, so equality here means that the given
    // value was added and no default was lost.
    expect(getSwitchProps({value: true})).toEqual({...getSwitchProps(), value: true});
    expect(getSwitchProps()).toMatchObject({
      accessibilityRole: 'switch',
      thumbColor: Colors.secondary,
      trackColor: {true: Colors.primary, false: Colors.veryLightGray},
    });

    function Setting() {
      const [on, setOn] = useState(false);
      return (
        <CustomSwitch accessibilityLabel="Show latest activity" value={on} onValueChange={setOn} />
      );
    }
    render(<Setting />);
    // The platform's Android switch carries its state as `on`.
    const toggle = screen.getByLabelText('Show latest activity');
    expect(toggle).toHaveProp('accessibilityRole', 'switch');
    expect(toggle).toHaveProp('on', false);
    // The event calls setOn with true, and the new value comes back to the switch as its on
    // property.
    fireEvent(toggle, 'valueChange', true);
    expect(toggle).toHaveProp('on', true);
    expect(toggle).toHaveStyle({height: 48, width: 48});
  });
});

describe('DateTimePicker', () => {
  // Reads the properties handed to the picker, which shows what it would open with without working
  // the native dialog.
  const picker = () => screen.UNSAFE_getByType(ModalDatePicker).props;

  it('shows the label and the chosen date, and its clear icon reports the press', () => {
    const onClearPress = jest.fn();
    // Months count from zero, so 2 is March, and the day is padded to two digits in the expected
    // text.
    const date = new Date(2024, 2, 5, 9, 30);
    render(
      <DateTimePicker
        label="Due date"
        date={date}
        enableClear
        onClearPress={onClearPress}
        isVisible
        mode="date"
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.getByText('Due date')).toBeTruthy();
    expect(screen.getByText('Mar 05, 2024')).toBeTruthy();
    expect(picker()).toMatchObject({date, isVisible: true, mode: 'date'});

    fireEvent.press(screen.getByRole('button'));
    expect(onClearPress).toHaveBeenCalledTimes(1);
  });

  it('without a date shows no date text, no clear icon and starts the picker today', () => {
    // The component falls back to the current time, so the clock is fixed to make that date
    // predictable.
    jest.useFakeTimers({now: new Date(2024, 5, 1, 12, 0)});
    try {
      render(
        <DateTimePicker label="Due date" enableClear onConfirm={jest.fn()} onCancel={jest.fn()} />,
      );
      // If the fallback date leaked into the text it would read Jun 01, 2024, which this pattern
      // would catch.
      expect(screen.queryByText(/2024/)).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
      expect(picker().date).toEqual(new Date(2024, 5, 1, 12, 0));
    } finally {
      // Done in finally so that a failed assertion does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('CustomButton', () => {
  // The caller's red replaces only the background; the border, radius and minimum touch size must
  // survive the merge.
  it('keeps the primary look under a caller style and ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(<CustomButton title="Post" buttonStyle={{backgroundColor: 'red'}} onPress={onPress} />);
    const button = screen.getByRole('button', {name: 'Post'});
    expect(button).toHaveStyle({
      backgroundColor: 'red',
      borderWidth: 1,
      borderRadius: 5,
      minWidth: 48,
      minHeight: 48,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.rerender(<CustomButton title="Post" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', {name: 'Post'}));
    // The one call is from the press before the rerender, so an unchanged count means the disabled
    // button ignored the second press.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Post')).toHaveStyle({
      color: Buttons.primaryDisabledButtonTitleStyle.color,
    });
  });
});

describe('ContextMenuActionSheet', () => {
  // The sheet slides in and out on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The sheet is opened through its ref, so nothing of it is on screen until show is called.
  it('opens its options from the bottom and runs the chosen one', () => {
    const onCopy = jest.fn();
    const sheet = React.createRef<ContextMenuActionSheetHandle>();
    render(
      <ActionSheetProvider>
        <ContextMenuActionSheet
          ref={sheet}
          title="Sales"
          options={[
            {title: 'Copy link', onPress: onCopy},
            {title: 'Cancel', cancelButton: true},
          ]}
        />
      </ActionSheetProvider>,
    );
    expect(screen.queryByText('Copy link')).toBeNull();

    // Opening updates state and starts timers, so both run inside act to have the options rendered
    // before the next query.
    act(() => {
      sheet.current?.show();
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText('Sales')).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Cancel'})).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Copy link'}));
    // The options leave the screen only after the closing timers have run out.
    act(() => jest.runAllTimers());
    expect(onCopy).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Copy link')).toBeNull();
  });
});
