import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import {screenOnDemand} from './screenOnDemand';

function Greeting({name}: {name: string}): React.JSX.Element {
  return <Text>Hello {name}</Text>;
}

it('draws the screen once its code arrives, with its props', async () => {
  let arrive: (screen: typeof Greeting) => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof Greeting>(resolve => (arrive = resolve)));
  const {Screen} = screenOnDemand(load, 'Greeting');

  render(<Screen name="Ada" />);
  expect(screen.queryByText('Hello Ada')).toBeNull();
  await act(async () => arrive(Greeting));
  expect(screen.getByText('Hello Ada')).toBeOnTheScreen();

  // Later mounts draw it at once, without fetching it again.
  screen.unmount();
  render(<Screen name="Grace" />);
  expect(screen.getByText('Hello Grace')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

it('tries again after a failed fetch', async () => {
  jest.useFakeTimers();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const {Screen} = screenOnDemand(load, 'Greeting');

    render(<Screen name="Ada" />);
    await act(async () => undefined);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  } finally {
    log.mockRestore();
    jest.useRealTimers();
  }
});
