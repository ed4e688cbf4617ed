/*
 * Reads the profile-field definitions with one GET to the admin endpoint, passing paging and field
 * selection on as query parameters; omitted values leave no parameter, and the result may be
 * undefined.
 */
import {API_PATHS} from '../../core/api/apiPaths';
import {addParamsToUrl} from '../../core/api/http';
import {Vexo} from '../../core/api/Vexo';
import type {ProfileFieldRecord} from './serviceRecords';

export class ProfileFieldService {
  /** The administrator's profile-field definitions. */
  static async getProfileFields(
    startIndex?: number | null,
    count?: number | null,
    fields?: string | null,
  ): Promise<ProfileFieldRecord[] | undefined> {
    return Vexo.getJsonList<ProfileFieldRecord>(
      addParamsToUrl(`${Vexo.url}/${API_PATHS.api.core.v3.adminProfileFields}`, {
        startIndex,
        count,
        fields,
      }),
    );
  }
}
