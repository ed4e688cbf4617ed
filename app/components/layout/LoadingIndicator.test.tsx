/*
 * Checks that the list's paging spinner reaches screen readers as a progress bar named Loading,
 * and searches the tracked sources so that no second component draws the bare platform spinner.
 */
import {execFileSync} from 'child_process';
import {screen} from '@testing-library/react-native';

import {renderWithProviders} from '../../../test/renderWithProviders';
import {renderFetchingMoreActivityIndicator} from '../lists/InfiniteScrollList';

it('speaks a spinner as a named progress bar', () => {
  renderWithProviders(renderFetchingMoreActivityIndicator(), {navigation: false});
  expect(screen.getByRole('progressbar', {name: 'Loading'})).toBeTruthy();
});

it('is the only spinner the app draws, so none is left without a name', () => {
  // git grep exits with an error status when nothing matches, so execFileSync would throw here
  // before the comparison runs.
  const uses = execFileSync(
    'git',
    ['grep', '-l', '<ActivityIndicator', '--', 'app', 'web', ':!*.test.tsx'],
    {
      encoding: 'utf8',
    },
  )
    .split('\n')
    .filter(Boolean);
  expect(uses).toEqual(['app/components/layout/LoadingIndicator.tsx']);
});
