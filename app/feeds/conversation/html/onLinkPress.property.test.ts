/*
 * Links pressed in server HTML, spelled around the server's address: only a
 * page of the server's own origin opens in the signed-in web view.
 */
import fc from 'fast-check';

import {
  addressAroundServer,
  leadsToServer,
  SERVER,
} from '../../../../test/properties/serverAddresses';
import {useServer} from '../../../../test/fake-server/session';
import {navigationService} from '../../../core/navigation/navigationService';
import {onLinkPress} from './onLinkPress';

it('opens in the signed-in web view only pages of the server', async () => {
  useServer(SERVER);
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigationService, 'openExternalLink').mockResolvedValue(undefined);
  await fc.assert(
    fc.asyncProperty(addressAroundServer, async address => {
      navigate.mockClear();
      await onLinkPress(null, address);
      if (navigate.mock.calls.length > 0) {
        expect({address, server: leadsToServer(address)}).toEqual({address, server: true});
      }
    }),
    {seed: 35_2026, numRuns: 300},
  );
  jest.restoreAllMocks();
});
