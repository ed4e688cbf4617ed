/*
 * Uploads a picture as multipart form data and returns the address of the temporary image. The
 * three arguments are checked first, so an empty one fails without a request.
 */
import {API_PATHS} from '../../core/api/apiPaths';
import {Vexo} from '../../core/api/Vexo';
import {fileForm} from './uploadForms';

const CLASS_NAME = 'ProfileImageService';
const IMAGE_TIMEOUT_MS = 5000;

export class ProfileImageService {
  /** Uploads a picture as a temporary profile image; gives its address ("Location"). */
  static async uploadNewTemporaryImage(
    uri: string,
    type: string,
    name: string,
  ): Promise<string | undefined> {
    const caller = `${CLASS_NAME}.uploadNewTemporaryImage`;
    Vexo.paramValidate(caller, 'uri', uri);
    Vexo.paramValidate(caller, 'type', type);
    Vexo.paramValidate(caller, 'imageName', name);
    // The result is needed as a response with its headers, since the address comes from a header
    // and not from the body.
    const response = await Vexo.postForm(
      `${Vexo.url}/${API_PATHS.api.core.v3.profileImages}/temporary`,
      fileForm('file', {uri, type, name}),
      IMAGE_TIMEOUT_MS,
      false,
    );
    return response.headers.get('Location') ?? undefined;
  }
}
