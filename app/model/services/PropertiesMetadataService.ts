/*
 * Reads server properties, either all at once or one by name, from addresses built on the same
 * base.
 */
import {API_PATHS} from '../../core/api/apiPaths';
import {unreadableAnswer, Vexo} from '../../core/api/Vexo';
import {pathSegment} from './pathSegment';
import type {PropertyRecord} from './serviceRecords';

const propertiesUrl = (): string => `${Vexo.url}/${API_PATHS.api.core.v3.metadataProperties}`;

export class PropertiesMetadataService {
  /** Every server property, as an array of {name, value} records. */
  static async getAllPropertyMetadata(): Promise<PropertyRecord[]> {
    const answer = await Vexo.getJson<unknown>(propertiesUrl());
    // getJson's type argument checks nothing at run time, so the array shape is tested before the
    // cast. The entries themselves are not inspected.
    if (!Array.isArray(answer)) {
      throw unreadableAnswer('PropertiesMetadataService.getAllPropertyMetadata', 'properties');
    }
    return answer as PropertyRecord[];
  }

  static async getPropertyMetadata(name: string): Promise<PropertyRecord> {
    // Encoding keeps the name in one segment: "a/b" is sent as "a%2Fb".
    return Vexo.getJson<PropertyRecord>(`${propertiesUrl()}/${pathSegment(name)}`);
  }
}
