/*
 * Tests the text checks on their own, then the debounced and select controls as rendered. The
 * debounce tests run on fake timers and step the clock by hand to pin down when a report leaves;
 * the select tests press through the modal by role and name and compare the reports.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '../../../test/renderWithProviders';
import {DebouncedTextField, DEBOUNCE_MS} from './DebouncedTextField';
import {fieldError, phonePlaceholder} from './fieldValidation';
import {placeholderOf, type EditableField} from './fieldTypes';
import {createPendingEdits, PendingEditsContext} from './pendingEdits';
import {ProfileFieldSelect} from './ProfileFieldSelect';
import {ProfileFieldText} from './ProfileFieldText';

const render = (ui: React.ReactElement) => renderWithProviders(ui, {navigation: false});

/**
 * Builds a field from defaults that props can override; values becomes what get answers from.
 */
function field(props: Partial<EditableField> & {values?: Record<string, unknown>}): EditableField {
  const {values = {}, ...rest} = props;
  return {
    id: 1,
    name: 'Field',
    displayName: 'Field',
    description: '',
    ...rest,
    // A key not listed gives undefined, which is how a single list falls through from 'values' to
    // 'value'.
    get: key => values[key],
  };
}

describe('field checks', () => {
  // The country is what follows the third character of the locale: 'en_GB' gives GB, 'en' gives
  // nothing. So 020 7946 0000 passes with the first and fails with the second, while a number with
  // +44 names its own country.
  it.each([
    ['+44 20 7946 0000', 'en_GB', null],
    ['020 7946 0000', 'en_GB', null],
    ['020 7946 0000', 'en', 'invalidPhone'],
    ['12345', 'en_GB', 'invalidPhone'],
    ['', 'en_GB', null],
  ])('phone %s with locale %s: %s', (text, locale, expected) => {
    expect(fieldError(text, 'phone', locale)).toBe(expected);
  });

  // The leading slash and backslash are refused before validateUrl is asked; 'localhost' gets that
  // far and is refused there. The empty text passes, so a field can be emptied.
  it.each([
    ['example.com', null],
    ['https://ada.example.com/cv', null],
    ['/ada.example.com', 'invalidUrl'],
    ['\\ada.example.com', 'invalidUrl'],
    ['localhost', 'invalidUrl'],
    ['', null],
  ])('url %s: %s', (text, expected) => {
    expect(fieldError(text, 'url')).toBe(expected);
  });

  it('accepts anything in fields without a check', () => {
    expect(fieldError('not a number', 'number')).toBeNull();
    expect(fieldError('@@', 'email')).toBeNull();
  });

  it("gives the country's example number, and nothing without a country", () => {
    expect(phonePlaceholder('en_GB')).toBe('Example: +447400123456');
    expect(phonePlaceholder('en')).toBe('');
    expect(phonePlaceholder(undefined)).toBe('');
  });

  // The cut text is 42 characters plus three dots, 45 in all, so a text of exactly 45 stays whole.
  // A width of 400 already counts as wide.
  it('shortens long descriptions on narrow windows only, never large texts', () => {
    const long = 'x'.repeat(60);
    expect(placeholderOf(long, 'text', 390)).toBe(`${'x'.repeat(42)}...`);
    expect(placeholderOf('y'.repeat(45), 'text', 390)).toBe('y'.repeat(45));
    expect(placeholderOf(long, 'largetext', 390)).toBe(long);
    expect(placeholderOf(long, 'text', 400)).toBe(long);
  });
});

describe('DebouncedTextField', () => {
  // The debounce and advanceTimersByTime must share the fake clock, so it is installed before
  // anything renders.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the start at once, then one report 250 ms after the last keystroke', () => {
    const onChange = jest.fn();
    render(<DebouncedTextField label="City" initialValue="Lon" onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([['Lon', true]]);
    const input = screen.getByLabelText('City');
    fireEvent.changeText(input, 'Lond');
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(input, 'Londo');
    act(() => jest.advanceTimersByTime(100));
    fireEvent.changeText(input, 'London');
    // The edits fall at 0, 100 and 200 ms, and each one restarts the wait, so the report is due at
    // 450. This step stops at 449 and the next one reaches it.
    act(() => jest.advanceTimersByTime(DEBOUNCE_MS - 1));
    expect(onChange).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(onChange.mock.calls).toEqual([
      ['Lon', true],
      ['London', true],
    ]);
  });

  it('reports an invalid start as valid and shows no error until the text changes', () => {
    const onChange = jest.fn();
    render(
      <DebouncedTextField
        label="Phone"
        fieldType="phone"
        locale="en_GB"
        initialValue="12345"
        onChange={onChange}
      />,
    );
    // The start is reported as valid without being checked, though '12345' is no GB number.
    expect(onChange).toHaveBeenLastCalledWith('12345', true);
    expect(screen.queryByText('Invalid phone number')).toBeNull();
    // Typing runs the check, so the error line appears with the change and does not wait for the
    // debounce.
    fireEvent.changeText(screen.getByLabelText('Phone'), '123456');
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
    act(() => jest.advanceTimersByTime(DEBOUNCE_MS));
    expect(onChange).toHaveBeenLastCalledWith('123456', false);
    // An empty text is accepted for phone fields, which removes the error line.
    fireEvent.changeText(screen.getByLabelText('Phone'), '');
    expect(screen.queryByText('Invalid phone number')).toBeNull();
  });

  it('hands a held-back edit to the editor at once, with its own validity', () => {
    const onChange = jest.fn();
    const pending = createPendingEdits();
    render(
      <PendingEditsContext.Provider value={pending}>
        <DebouncedTextField label="Site" fieldType="url" initialValue="" onChange={onChange} />
      </PendingEditsContext.Provider>,
    );
    fireEvent.changeText(screen.getByLabelText('Site'), '/bad');
    act(() => pending.flushAll());
    expect(onChange).toHaveBeenLastCalledWith('/bad', false);
    act(() => jest.advanceTimersByTime(DEBOUNCE_MS));
    // The two reports are the start and '/bad'. Flushing empties the pending edit and clears the
    // timer, so the time that passes afterwards adds no third report.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('a text field reports its field name and "value"', () => {
    const onChange = jest.fn();
    render(
      <ProfileFieldText
        profileField={field({name: 'Title', displayName: 'Title', values: {value: 'Engineer'}})}
        onChange={onChange}
      />,
    );
    // Nothing is typed: this is the report of the starting text made on mount.
    expect(onChange).toHaveBeenCalledWith('Title', 'value', 'Engineer', true);
  });
});

describe('ProfileFieldSelect', () => {
  const OPTIONS = [
    {id: 'a', value: 'Analysis'},
    {id: 'd', value: 'Design'},
    {id: 'm', value: 'Mathematics'},
  ];

  it('a multi-list starts from its values and reports the chosen texts in option order', () => {
    const onChange = jest.fn();
    render(
      <ProfileFieldSelect
        profileField={field({
          name: 'Skills',
          displayName: 'Skills',
          fieldType: 'multilist',
          options: OPTIONS,
          values: {values: ['Mathematics']},
        })}
        onChange={onChange}
      />,
    );
    // Unlike the text fields, a select stays silent until the user changes something.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', {name: 'Mathematics'}));
    fireEvent.press(screen.getByRole('checkbox', {name: 'Analysis'}));
    // Mathematics was selected first, yet Analysis leads, because the texts follow the order of
    // OPTIONS.
    expect(onChange).toHaveBeenLastCalledWith('Skills', 'values', ['Analysis', 'Mathematics']);
    fireEvent.press(screen.getByRole('button', {name: 'Remove all'}));
    expect(onChange).toHaveBeenLastCalledWith('Skills', 'values', []);
  });

  it('a single list reports one text, and the empty text when the choice is taken back', () => {
    const onChange = jest.fn();
    render(
      <ProfileFieldSelect
        profileField={field({
          name: 'Team',
          displayName: 'Team',
          fieldType: 'singlelist',
          options: ['Red', 'Blue'],
          values: {value: 'Red'},
        })}
        onChange={onChange}
      />,
    );
    // Options given as plain texts serve as both id and value, so 'Red' is matched as the starting
    // choice.
    fireEvent.press(screen.getByRole('button', {name: 'Red'}));
    fireEvent.press(screen.getByRole('radio', {name: 'Blue'}));
    expect(onChange).toHaveBeenLastCalledWith('Team', 'value', 'Blue');
    fireEvent.press(screen.getByRole('button', {name: 'Blue'}));
    // Pressing the chosen radio again takes the choice back, which allowEmpty permits; no texts
    // are left to join, so the report is ''.
    fireEvent.press(screen.getByRole('radio', {name: 'Blue'}));
    expect(onChange).toHaveBeenLastCalledWith('Team', 'value', '');
  });
});
