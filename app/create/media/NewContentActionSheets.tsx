/* The composer's photo, video and file sheets, opened through the references it passes. */
import React from 'react';

import {translate} from '../../i18n/localization';
import {AttachmentPicker, pickedFiles} from './AttachmentPicker';
import type {ActionSheetHandle} from './ChoiceActionSheet';
import type {PickedFile, PickerResponse} from './PickedFile';
import {getDefaultImagePickerOptions, getDefaultVideoPickerOptions} from './pickerOptions';
import {pickMedia, processImagePickerResponse} from './processImagePickerResponse';
import {SelectFilesActionSheet} from './SelectFilesActionSheet';
import {SelectPhotoActionSheet} from './SelectPhotoActionSheet';
import {SelectVideoActionSheet} from './SelectVideoActionSheet';

/**
 * The composer owns the references and the handlers. Each handler is optional, and a result
 * without one is dropped.
 */
export interface NewContentActionSheetsProps {
  contentEntity?: {type?: string} | null;
  selectPhotoActionSheet?: React.Ref<ActionSheetHandle>;
  selectVideoActionSheet?: React.Ref<ActionSheetHandle>;
  selectFileActionSheet?: React.Ref<ActionSheetHandle>;
  setImage?: (image: PickerResponse) => void;
  setVideo?: (video: PickerResponse) => void;
  handleFilesSelect?: (files: PickedFile[]) => void;
}

const ALL_FILES = '*/*';

/**
 * Keeps no state of its own: a press runs a picker and the result goes straight to the composer's
 * handlers. All three sheets are mounted whatever the content type, so each reference can be used
 * at any time.
 */
export function NewContentActionSheets({
  contentEntity,
  selectPhotoActionSheet,
  selectVideoActionSheet,
  selectFileActionSheet,
  setImage,
  setVideo,
  handleFilesSelect,
}: NewContentActionSheetsProps): React.JSX.Element {
  const contentType = contentEntity?.type;

  // Serves the four photo and video choices. The kind selects the picker options, while the source
  // selects camera or library. The last argument to processImagePickerResponse is true only for a
  // video just recorded, the one case in which the user is also offered to save a clip that is too
  // large.
  const takeOrChoose = (source: 'camera' | 'library', kind: 'photo' | 'video'): void => {
    const options =
      kind === 'photo' ? getDefaultImagePickerOptions() : getDefaultVideoPickerOptions();
    pickMedia(source, options)
      .then(response => {
        // No response means there is nothing to process, so the composer keeps what it had.
        if (response) {
          processImagePickerResponse(
            response,
            {contentType, setImage, setVideo},
            kind === 'video' && source === 'camera',
          );
        }
      })
      .catch((error: unknown) => console.warn('Picking media failed', error));
  };

  // Calls the document step directly, so the user isn't asked to choose between image and document
  // first; that is why no image or sheet options are given. The outcome arrives through two
  // callbacks rather than a promise, and pickedFiles turns the result into the list that the
  // composer expects.
  const chooseFiles = (): void => {
    const picker = new AttachmentPicker({
      multiple: true,
      documentPickerOptions: {type: ALL_FILES, copyTo: 'cachesDirectory'},
    });
    // A failure is only logged and handleFilesSelect isn't called, so the files already in the
    // post stay as they are.
    picker._pickDocument(
      result => handleFilesSelect?.(pickedFiles(result)),
      error => console.warn('Picking files failed', error),
    );
  };

  return (
    <>
      <SelectPhotoActionSheet
        ref={selectPhotoActionSheet}
        title={translate('selectImage')}
        onTakePhotoPress={() => takeOrChoose('camera', 'photo')}
        onChoosePhotoPress={() => takeOrChoose('library', 'photo')}
      />
      <SelectVideoActionSheet
        ref={selectVideoActionSheet}
        title={translate('selectVideo')}
        onTakePress={() => takeOrChoose('camera', 'video')}
        onChoosePress={() => takeOrChoose('library', 'video')}
      />
      <SelectFilesActionSheet
        ref={selectFileActionSheet}
        title={translate('selectFiles')}
        onChooseFilesPress={chooseFiles}
      />
    </>
  );
}

export default NewContentActionSheets;
