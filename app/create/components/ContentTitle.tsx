/*
 * Draws the subject input of the composer, or nothing for an update. The text lives in the parent:
 * each change goes out through `onSubjectChangeText`, cut to the allowed length, and comes back as
 * `subject`.
 */
import React from 'react';
import {View} from 'react-native';

import {ClearableTextInput} from '../../components/inputs/ClearableTextInput';
import {Colors} from '../../core/config/theme';
import {translate} from '../../i18n/localization';
import type {ContentEntity} from '../../model/entities/content/ContentEntity';
import {TYPES} from '../../model/vocabulary';
import {SUBJECT_MAX_LENGTH} from '../form/composerForm';
import {composerStyles} from './composerStyles';

export interface ContentTitleProps {
  /**
   * Only the type is read, so a bare `{type}` is enough.
   */
  contentEntity: Pick<ContentEntity, 'type'>;
  subject: string;
  /**
   * Receives at most `SUBJECT_MAX_LENGTH` characters; longer text loses its end before it gets
   * here.
   */
  onSubjectChangeText: (text: string) => void;
  /**
   * Becomes the input's clear handler; when left out, a function that does nothing takes its
   * place.
   */
  clearSubtitle?: () => void;
}

/** The title of a new item; updates have none, a message's is optional. */
export function ContentTitle({
  contentEntity,
  subject,
  onSubjectChangeText,
  clearSubtitle,
}: ContentTitleProps): React.JSX.Element | null {
  if (contentEntity.type === TYPES.update) {
    return null;
  }
  // Serves as the accessibility label as well, so the field keeps its name for screen readers once
  // text hides the placeholder.
  const placeholder =
    contentEntity.type === TYPES.dm ? translate('directMessages.titlePlaceholder') : translate('title');
  return (
    <View style={composerStyles.titleContainer}>
      <ClearableTextInput
        value={subject}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={Colors.mediumDarkGrey}
        maxLength={SUBJECT_MAX_LENGTH}
        // maxLength is not enforced on every platform for pasted or programmatic text.
        onChangeText={text => onSubjectChangeText(text.slice(0, SUBJECT_MAX_LENGTH))}
        onClearPress={clearSubtitle ?? (() => undefined)}
        inputContainerStyle={composerStyles.inputContainerStyle}
        inputStyle={[composerStyles.inputStyle, composerStyles.titleValueText]}
        iconProps={{accessibilityLabel: translate('clearAll')}}
      />
    </View>
  );
}

export default ContentTitle;
