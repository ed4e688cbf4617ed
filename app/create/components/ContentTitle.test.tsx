/*
 * Renders the title field and the error band and checks what a user sees and what the callbacks
 * receive. The title cases run through a small host that keeps the subject in state; the band gets
 * its error directly.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';

import {renderWithProviders} from '../../../test/renderWithProviders';
import {ContentTitle} from './ContentTitle';
import {ErrorPanel} from './ErrorPanel';

/**
 * The field shows only the `subject` it is given, so something has to store each change and pass
 * it back. Without this host, the value would stay empty after typing.
 */
function TitleHost({type, onChange, onClear}: {type: string; onChange: jest.Mock; onClear: jest.Mock}) {
  const [subject, setSubject] = React.useState('');
  return (
    <ContentTitle
      contentEntity={{type}}
      subject={subject}
      onSubjectChangeText={text => {
        onChange(text);
        setSubject(text);
      }}
      clearSubtitle={onClear}
    />
  );
}

describe('ContentTitle', () => {
  it('holds at most 255 characters and clears on its clear button', () => {
    const onChange = jest.fn();
    const onClear = jest.fn();
    renderWithProviders(<TitleHost type="discussion" onChange={onChange} onClear={onClear} />);
    const input = screen.getByPlaceholderText('Title');
    expect(input.props.maxLength).toBe(255);
    // The event carries 256 characters to the handler despite `maxLength`, so this checks the cut
    // made in the handler itself.
    fireEvent.changeText(input, 'x'.repeat(256));
    expect(onChange).toHaveBeenLastCalledWith('x'.repeat(255));
    expect(screen.getByPlaceholderText('Title').props.value).toHaveLength(255);

    fireEvent.press(screen.getByLabelText('Clear all'));
    // One press on the clear button has two effects: the empty text arrives through the ordinary
    // change callback, and `clearSubtitle` is called once.
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('Title').props.value).toBe('');
  });

  it('is not shown for an update; a message has an optional subject', () => {
    const {rerender} = renderWithProviders(<TitleHost type="update" onChange={jest.fn()} onClear={jest.fn()} />);
    expect(screen.queryByPlaceholderText('Title')).toBeNull();
    rerender(<TitleHost type="dm" onChange={jest.fn()} onClear={jest.fn()} />);
    expect(screen.getByPlaceholderText('Subject (optional)')).toBeTruthy();
  });
});

describe('ErrorPanel', () => {
  // A message ending in a full stop and one without it must read alike, as the translated text
  // adds its own stop.
  it.each([
    ['Some file uploads failed.', 'Some file uploads failed. Click here to retry.'],
    ['Server unreachable', 'Server unreachable. Click here to retry.'],
    // Only the last of two full stops goes.
    ['Odd..', 'Odd.. Click here to retry.'],
  ])('reports %j with one full stop before the retry', (message, shown) => {
    const onPostPress = jest.fn();
    renderWithProviders(<ErrorPanel postError={{message}} onPostPress={onPostPress} />, {navigation: false});
    // The press is fired on the text and travels up to the row's `onPress`.
    fireEvent.press(screen.getByText(shown));
    expect(onPostPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without an error', () => {
    renderWithProviders(<ErrorPanel postError={undefined} onPostPress={jest.fn()} />, {navigation: false});
    expect(screen.queryByText(/retry/)).toBeNull();
  });
});
