import type {ActionRow} from '../../components/modals/actionSections';
import {Vexo} from '../../core/api/Vexo';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {translate} from '../../i18n/localization';
import type {PersonEntity} from '../../model/entities/person/PersonEntity';
import type {StreamRecord} from '../../model/entities/StreamEntity';
import {PersonService} from '../../model/services/PersonService';

const ME = '@me';

/**
 * Saves the streams the signed-in user follows the person in, starts or stops
 * following, and reads the person back. Any failure is shown and passed on.
 */
export async function saveFollowingIn(
  person: PersonEntity,
  streams: readonly ActionRow[],
): Promise<void> {
  try {
    if (streams.some(stream => !stream?.id)) {
      // a stream the user record does not hold (no connections stream, say)
      throw new Error(`createFollowingIn: ${translate('missingField', {field: 'stream'})}`);
    }
    await person.createFollowingIn(streams as unknown as StreamRecord[]);
    if (streams.length > 0) {
      await PersonService.updateFollowing(ME, person.id as string);
    } else {
      await PersonService.deleteFollowing(ME, person.id as string);
    }
    await person.fetch();
  } catch (error) {
    Vexo.showError(getErrorMessage(error), {useFlashMessage: true});
    throw error;
  }
}
