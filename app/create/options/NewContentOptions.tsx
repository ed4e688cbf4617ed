/*
 * Decides which option rows stand under the composer's body and connects each one to the
 * composer's state. The content type and the visibility go through optionRowsFor, and the flags it
 * returns choose what is rendered. The component holds no state of its own: values come in as
 * props, and changes leave through the setters, either directly from a switch or from a screen
 * that received the setter as a parameter.
 */
import React from 'react';
import {View} from 'react-native';

import {getSwitchProps} from '../../components/inputs/CustomSwitch';
import {CustomListItem} from '../../components/listItems/CustomListItem';
import {SCREEN_NAMES} from '../../core/navigation/routeNames';
import {translate} from '../../i18n/localization';
import type {ContentTag} from '../../model/entities/content/ContentTag';
import {TYPES, VISIBILITIES} from '../../model/vocabulary';
import type {AdvancedOptions, ComposerFile, PublishVisibility} from '../form/composerForm';
import type {AttachmentScreenParams} from '../media/AttachmentScreen';
import type {PickedFile} from '../media/PickedFile';
import {AdvancedContentOptionsListItem} from './AdvancedContentOptionsListItem';
import {AttachmentsPanelListItem} from './AttachmentsPanelListItem';
import {optionRowStyles} from './optionRowStyles';
import {TagListItem} from './TagListItem';

export interface NewContentOptionsProps {
  /**
   * Only navigate is needed, so a simple object with that method is enough.
   */
  navigation: {navigate(name: string, params?: object): void};
  /** The editor has the focus: no rows. */
  minimal?: boolean;
  /**
   * A missing or null type is allowed and leads to no rows.
   */
  contentEntity: {type?: string | null};
  publishVisibility: PublishVisibility;
  question: boolean;
  setQuestion: (question: boolean) => void;
  attachments: ComposerFile[];
  setAttachments: (attachments: ComposerFile[]) => void;
  advancedOptions: AdvancedOptions;
  setAdvancedOptions: (options: AdvancedOptions) => void;
  tags: ContentTag[];
  setTags: (tags: ContentTag[]) => void;
  /**
   * Called after each new choice of tags.
   */
  clearPostError: () => void;
}

interface Rows {
  question: boolean;
  attachments: boolean;
  advancedOptions: boolean;
  tags: boolean;
}

/**
 * Returned as it is for types without rows, so callers must not change it. The video case copies
 * it instead.
 */
const NO_ROWS: Rows = {question: false, attachments: false, advancedOptions: false, tags: false};

/** Which option rows a type shows; advanced options also need a visibility other than hidden. */
export function optionRowsFor(type: string | null | undefined, visibility?: string): Rows {
  // An undefined visibility counts as not hidden, so the advanced options show until hidden is
  // chosen.
  const advancedOptions = visibility !== VISIBILITIES.hidden;
  switch (type) {
    // The advanced options stay off here whatever the visibility is.
    case TYPES.discussion:
      return {question: true, attachments: true, advancedOptions: false, tags: true};
    case TYPES.document:
    // A document or post shows attachments and tags when hidden, and the advanced options as well
    // otherwise.
    case TYPES.post:
      return {question: false, attachments: true, advancedOptions, tags: true};
    case TYPES.file:
    // These types have no attachments row, and when hidden only the tags are left.
    case TYPES.photo:
      return {question: false, attachments: false, advancedOptions, tags: true};
    case TYPES.video:
      return {...NO_ROWS, tags: true};
    // Takes updates, direct messages, unknown types and a missing type.
    default:
      return NO_ROWS;
  }
}

/** The option rows under the composer's body. */
export function NewContentOptions({
  navigation,
  minimal,
  contentEntity,
  publishVisibility,
  question,
  setQuestion,
  attachments,
  setAttachments,
  advancedOptions,
  setAdvancedOptions,
  tags,
  setTags,
  clearPostError,
}: NewContentOptionsProps): React.JSX.Element | null {
  // Returning early is harmless to React here, because the component calls no hooks.
  if (minimal) {
    return null;
  }
  const type = contentEntity.type;
  const {visibility, users} = publishVisibility;
  const rows = optionRowsFor(type, visibility);
  // Used both as the visible title and as the switch's accessibility label, so the two cannot
  // drift apart.
  const questionLabel = translate('markThisDiscussionAsAQuestion');
  // The advanced options screen gets its sections from the type and the visibility. Authors can be
  // restricted for all but posts, and approval also needs a place and a type other than photo. A
  // document in a place therefore gets both, while one visible to all gets only the authors
  // section. Comments can be restricted in every case.
  return (
    <View>
      {rows.question ? (
        <CustomListItem
          title={questionLabel}
          titleStyle={optionRowStyles.title}
          containerStyle={optionRowStyles.container}
          switch={getSwitchProps({
            value: question,
            onValueChange: setQuestion,
            accessible: true,
            accessibilityLabel: questionLabel,
            accessibilityState: {checked: question},
          })}
        />
      ) : null}
      {rows.attachments ? (
        <AttachmentsPanelListItem
          data={attachments}
          containerStyle={optionRowStyles.container}
          onPress={() => {
            // The cast changes only the type: the screen gets the composer's own array, and its
            // result comes back through setAttachments.
            const params: AttachmentScreenParams = {
              data: attachments as PickedFile[],
              onChange: setAttachments,
            };
            navigation.navigate(SCREEN_NAMES.attachments, params);
          }}
        />
      ) : null}
      {rows.advancedOptions ? (
        <AdvancedContentOptionsListItem
          containerStyle={optionRowStyles.container}
          visibility={visibility}
          users={users}
          options={advancedOptions}
          onOptionsChanged={setAdvancedOptions}
          restrictAuthorsVisible={type !== TYPES.post}
          requireApprovalVisible={
            type !== TYPES.post && type !== TYPES.photo && visibility === VISIBILITIES.place
          }
          restrictCommentsVisible
        />
      ) : null}
      {rows.tags ? (
        <TagListItem
          containerStyle={optionRowStyles.container}
          selectedItems={tags}
          onSelectedItemsChanged={selected => {
            setTags(selected);
            // Runs on every saved choice, even if the tags are the same as before.
            clearPostError();
          }}
        />
      ) : null}
    </View>
  );
}

export default NewContentOptions;
