/* The attachments of the post being written: add up to the limit, remove, each change handed back at once. */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React from 'react';

import {BackButton} from '../../components/headers/BackButton';
import {CustomHeader} from '../../components/headers/CustomHeader';
import {HeaderButton} from '../../components/headers/HeaderButton';
import {HeaderText} from '../../components/headers/HeaderText';
import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {AppConfig} from '../../core/config/AppConfig';
import {showError} from '../../core/messages/flashMessages';
import {SCREEN_NAMES} from '../../core/navigation/routeNames';
import {
  getLocalizedScreenHeaderButton,
  getLocalizedScreenTitle,
  translate,
} from '../../i18n/localization';
import {TYPES} from '../../model/vocabulary/contentVocabulary';
import {AttachmentList} from './AttachmentList';
import {AttachmentPicker, type PickResult} from './AttachmentPicker';
import type {PickedFile} from './PickedFile';
import {getDefaultImagePickerOptions} from './pickerOptions';
import {validatePickerResponse} from './uploadLimits';

/**
 * Everything is optional because the screen can be opened without parameters; it then starts with
 * an empty list and accepted changes are only kept in the route.
 */
export interface AttachmentScreenParams {
  data?: PickedFile[];
  onChange?: (attachments: PickedFile[]) => void;
}

export type AttachmentScreenProps = NativeStackScreenProps<ParamListBase>;

/**
 * This lower-case form is the key for both the screen title and the header's add button, so the
 * two lookups have to agree on it.
 */
const SCREEN = SCREEN_NAMES.attachments.toLowerCase();
const ALL_FILES = '*/*';

/**
 * Translated on each call rather than once at load, so the title follows the language in force
 * when the error appears.
 */
const errorTitle = (): string => translate('screens.attachments.errorTitle');
/**
 * A promise can reject with something that isn't an Error, so other values are turned into text
 * instead of showing an undefined message.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Builds a new picker for each press of the add button, which reads the sheet's texts in the
 * current language. In the image options mediaType comes after the spread, so 'any' wins over
 * whatever the defaults hold.
 */
function makePicker(): AttachmentPicker {
  return new AttachmentPicker({
    multiple: true,
    imagePickerOptions: {...getDefaultImagePickerOptions(), mediaType: 'any'},
    documentPickerOptions: {type: ALL_FILES, copyTo: 'cachesDirectory'},
    actionSheetOptions: {
      title: translate('components.attachmentPicker.options.title'),
      image: translate('components.attachmentPicker.options.image'),
      document: translate('components.attachmentPicker.options.document'),
      cancel: translate('components.attachmentPicker.options.cancel'),
    },
  });
}

/**
 * The null test is needed because typeof null is also 'object', and reading path from it would
 * throw. Only the type of path is checked here, not whether a file exists there.
 */
const isDescriptor = (entry: unknown): entry is PickedFile =>
  typeof entry === 'object' && entry !== null && typeof (entry as PickedFile).path === 'string';

export function AttachmentScreen({navigation, route}: AttachmentScreenProps): React.JSX.Element {
  // The list lives in the route parameters, not in component state. An accepted change goes
  // through navigation.setParams, which renders the screen again with the new data.
  const params = (route.params ?? {}) as AttachmentScreenParams;
  const attachments = params.data ?? [];

  /** Takes the new list only when it keeps to the count and every size limit. */
  const apply = (list: (PickedFile | null)[]): void => {
    // The count is tested before any entry is looked at, and a list exactly at the limit passes.
    // With a limit of 4, three attachments plus two picks make 5, and the whole new list is
    // refused rather than cut to fit.
    const {maxAllowed} = AppConfig.attachmentLimits;
    if (list.length > maxAllowed) {
      showError(
        errorTitle(),
        translate('components.attachmentPicker.errors.maximumAttachmentsAllowed', {
          length: maxAllowed,
        }),
        {useFlashMessage: true},
      );
      return;
    }
    try {
      // Every entry is checked, those attached earlier as well as the new ones, before anything is
      // stored. The first one that throws ends the loop, so a single bad pick leaves the old list
      // untouched.
      for (const entry of list) {
        if (!isDescriptor(entry)) {
          throw new Error(translate('components.attachmentPicker.errors.noSuchFileOrDirectory'));
        }
        validatePickerResponse(TYPES.file, entry, true);
      }
    } catch (error) {
      showError(translate('error'), messageOf(error), {
        useFlashMessage: true,
        flashMessageOptions: {autoHide: false},
      });
      return;
    }
    // The cast holds because the loop above has passed each entry through isDescriptor, so no null
    // is left.
    const accepted = list as PickedFile[];
    // The route and the caller receive the same array, so neither may change it in place.
    navigation.setParams({data: accepted});
    params.onChange?.(accepted);
  };

  const add = (): void => {
    makePicker()
      .pick()
      .then((result: PickResult) => {
        // The picker may give one file or an array. Wrapping the single one lets both be appended
        // alike: [a, b] and a lone c become [a, b, c].
        const picked = Array.isArray(result) ? result : [result];
        apply([...attachments, ...picked]);
      })
      .catch((error: unknown) =>
        showError(errorTitle(), messageOf(error), {useFlashMessage: true}),
      );
  };

  // Removes by position rather than by comparing files, so of two equal entries only the tapped
  // one goes: index 1 of [a, b, c] leaves [a, c]. The filter makes a new array, which then passes
  // through the same checks as an addition.
  const remove = (_attachment: PickedFile, index: number, list: PickedFile[]): void =>
    apply(list.filter((_entry, position) => position !== index));

  return (
    <CustomSafeAreaView>
      <CustomHeader
        leftComponent={<BackButton navigation={navigation} />}
        centerComponent={<HeaderText text={getLocalizedScreenTitle(SCREEN)} />}
        rightComponent={
          <HeaderButton title={getLocalizedScreenHeaderButton(SCREEN, 'add')} onPress={add} />
        }
      />
      <AttachmentList data={attachments} onRemoveAttachment={remove} />
    </CustomSafeAreaView>
  );
}

export default AttachmentScreen;
