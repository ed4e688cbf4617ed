/*
 * Checks PropertiesMetadataService against the fake server: reading the whole property list,
 * reading one property by name, and the path each request uses.
 */
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {PropertiesMetadataService} from './PropertiesMetadataService';

const server = withFakeServer();

const PROPERTIES = '/api/core/v3/metadata/properties';

describe('PropertiesMetadataService', () => {
  it('reads every property as one array', async () => {
    const properties = await PropertiesMetadataService.getAllPropertyMetadata();

    expect(server().requests).toEqual([
      expect.objectContaining({method: 'GET', path: PROPERTIES, rawQuery: ''}),
    ]);
    // The list may hold other properties, but one entry must equal this record exactly, with a
    // boolean value rather than a string.
    expect(properties).toEqual(
      expect.arrayContaining([{name: 'feature.recommender.enabled', value: true, type: 'boolean'}]),
    );
  });

  it('reads one property by name', async () => {
    await expect(
      PropertiesMetadataService.getPropertyMetadata('attachments.maxAttachmentSize'),
    ).resolves.toMatchObject({value: 52428800});
    expect(server().requests[0].path).toBe(`${PROPERTIES}/attachments.maxAttachmentSize`);
  });

  it('fails for a property the server does not know', async () => {
    await expect(PropertiesMetadataService.getPropertyMetadata('no.such')).rejects.toMatchObject({
      status: 404,
    });
  });

  it('sends a property name as one path segment', async () => {
    // Slashes, dots and a question mark would lead to another path or start a query if sent raw.
    // The 404 only shows that no such property exists; the recorded path below is the real check.
    await expect(PropertiesMetadataService.getPropertyMetadata('a/../b?c')).rejects.toMatchObject({
      status: 404,
    });
    expect(server().requests[0].path).toBe(`${PROPERTIES}/a%2F..%2Fb%3Fc`);
  });
});
