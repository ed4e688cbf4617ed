import {API_PATHS} from '../../core/api/apiPaths';
import {addParamsToUrl} from '../../core/api/http';
import {Vexo} from '../../core/api/Vexo';

/** Which API object stands behind a server page. */
export interface TransformDescriptor {
  /** An entity type name: "person", "space", "place", "group", "project" or "blog". */
  type?: string;
  id?: string | number | null;
  placeID?: string | number | null;
  parentPlace?: {uri?: string | null; type?: string | null} | null;
  [key: string]: unknown;
}

export class TransformService {
  /** The descriptors of the page at `webUrl` (an address or a server path). */
  static async get(webUrl: string): Promise<TransformDescriptor[] | undefined> {
    Vexo.paramValidate('TransformService.get', 'webUrl', webUrl);
    return Vexo.getJsonList<TransformDescriptor>(
      addParamsToUrl(`${Vexo.url}/${API_PATHS.api.core.v3.transform}`, {
        descriptors: `webUrl(${webUrl})`,
      }),
    );
  }
}
