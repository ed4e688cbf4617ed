/*
 * Deletes one comment at the v3 comments address; the id is checked before the URL is built, and
 * recursiveDelete joins the query only when given, so false is sent too.
 */
import {API_PATHS} from '../../core/api/apiPaths';
import {addParamsToUrl} from '../../core/api/http';
import {Vexo} from '../../core/api/Vexo';
import {pathSegment} from './pathSegment';
import type {RecordId} from './serviceRecords';

export class CommentService {
  static async deleteComment(
    commentId: RecordId,
    recursiveDelete?: boolean | null,
  ): Promise<unknown> {
    Vexo.paramValidate('CommentService.deleteComment', 'commentID', commentId);
    return Vexo.delete(
      addParamsToUrl(`${Vexo.url}/${API_PATHS.api.core.v3.comments}/${pathSegment(commentId)}`, {
        recursiveDelete,
      }),
    );
  }
}
