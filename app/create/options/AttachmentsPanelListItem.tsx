/*
 * Shows the composer's attachments as one row with a short summary. The row derives its subtitle
 * from the data on each render and does not navigate by itself, so the owner supplies onPress.
 */
import React from 'react';

import {CustomListItem, type CustomListItemProps} from '../../components/listItems/CustomListItem';
import {AppConfig} from '../../core/config/AppConfig';
import {Colors} from '../../core/config/theme';
import {translate} from '../../i18n/localization';
import type {ComposerFile} from '../form/composerForm';
import {optionRowStyles} from './optionRowStyles';

export type AttachmentsPanelListItemProps = CustomListItemProps & {data?: ComposerFile[]};

const attachmentIcon = {
  type: 'material-community',
  name: 'attachment',
  color: Colors.primary,
} as const;

/** One attachment's name, or how many there are. */
export function attachmentsSummary(data?: ComposerFile[] | null): string {
  // Null, undefined and an empty list all give an empty text, which the row turns into no
  // subtitle.
  if (!data || data.length === 0) {
    return '';
  }
  if (data.length === 1) {
    // A single file without a filename also ends up with no subtitle.
    return data[0].filename ?? '';
  }
  // Three files give "3 attachments".
  return translate('components.attachmentsPanel.count', {length: data.length});
}

/** The composer's Attachments row. */
export function AttachmentsPanelListItem({
  data,
  ...listItemProps
}: AttachmentsPanelListItemProps): React.JSX.Element {
  const subtitle = attachmentsSummary(data);
  // The remaining props come last, so onPress and containerStyle arrive this way and may replace
  // the defaults.
  return (
    <CustomListItem
      title={translate('components.attachmentsPanel.title')}
      titleStyle={optionRowStyles.title}
      subtitle={subtitle || undefined}
      subtitleStyle={optionRowStyles.subtitle}
      leftIcon={attachmentIcon}
      chevron={AppConfig.stdChevronIcon}
      accessibilityRole="button"
      {...listItemProps}
    />
  );
}

export default AttachmentsPanelListItem;
