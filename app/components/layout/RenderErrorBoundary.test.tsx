/*
 * Renders a child that can be made to throw inside the error boundary, then follows the failure
 * through the apology, the report to analytics and the button that draws the child again. The
 * stack parser behind the reported component name is also tested alone, with two stack formats and
 * with no stack.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';

import {analytics} from '../../core/analytics/analytics';
import {loadConfig} from '../../i18n/localization';
import {RenderErrorBoundary, throwingComponent} from './RenderErrorBoundary';

/**
 * An object, so that a test can repair PersonCard between two draws of the same tree.
 */
const failing = {now: true};

function PersonCard(): React.JSX.Element {
  if (failing.now) {
    // The message quotes a name on purpose: the test later proves that it does not reach the
    // report.
    throw new TypeError("Cannot read properties of undefined (reading 'Ada Example')");
  }
  return <Text>Ada Example</Text>;
}

beforeAll(() => loadConfig());

beforeEach(() => {
  failing.now = true;
  // React reports a caught render error on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('RenderErrorBoundary', () => {
  it('shows an apology in place of a screen that throws, reports it without its message, and goes on', () => {
    const report = jest.spyOn(analytics, 'logRenderError');
    const onWayOn = jest.fn();
    render(
      <RenderErrorBoundary place="BrowseStack" wayOnKey="renderError.backToNews" onWayOn={onWayOn}>
        <PersonCard />
      </RenderErrorBoundary>,
    );

    expect(screen.getByRole('header', {name: 'Something went wrong'})).toBeOnTheScreen();
    expect(screen.getByText('Sorry, this screen could not be shown.')).toBeOnTheScreen();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith('BrowseStack', 'TypeError', 'PersonCard');
    expect(JSON.stringify(report.mock.calls)).not.toContain('Ada');

    // Repaired before the press, because going on draws the children at once and a second throw
    // would bring the apology back.
    failing.now = false;
    fireEvent.press(screen.getByRole('button', {name: 'Back to News'}));
    expect(onWayOn).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ada Example')).toBeOnTheScreen();
  });

  it.each([
    ['\n    in PersonCard (at App.tsx:3)\n    in View', 'PersonCard'],
    ['\n    at PersonCard (http://localhost/index.js:10:3)\n    at div', 'PersonCard'],
    ['', 'unknown'],
    [null, 'unknown'],
  ])('names the innermost component of the stack %j: %s', (stack, name) => {
    // The first line that starts with a name, after an optional "in" or "at", decides; an empty or
    // null stack gives "unknown".
    expect(throwingComponent(stack)).toBe(name);
  });
});
