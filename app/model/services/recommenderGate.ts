import {PropertiesMetadataService} from './PropertiesMetadataService';

export const RECOMMENDER_PROPERTY = 'feature.recommender.enabled';

/**
 * Runs a recommendation read only when the server has the recommender on;
 * otherwise completes with the empty list and sends nothing more.
 */
export async function whenRecommenderEnabled<T>(
  read: () => Promise<T[] | undefined>,
): Promise<T[] | undefined> {
  const property = await PropertiesMetadataService.getPropertyMetadata(RECOMMENDER_PROPERTY);
  if (!property?.value) {
    return [];
  }
  return read();
}
