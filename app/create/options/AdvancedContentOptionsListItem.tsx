/*
 * Shows the advanced options in force as one row and opens the screen that edits them. The row
 * keeps no state: it checks its options, sums them up in a subtitle and hands the same options and
 * callback to the screen as route parameters. Edited options come back through onOptionsChanged,
 * and the owner has to pass them in again for the subtitle to change.
 */
import React from 'react';

import {CustomListItem, type CustomListItemProps} from '../../components/listItems/CustomListItem';
import {AppConfig} from '../../core/config/AppConfig';
import {Colors} from '../../core/config/theme';
import {SCREEN_NAMES} from '../../core/navigation/routeNames';
import {navigationService} from '../../core/navigation/navigationService';
import {translate} from '../../i18n/localization';
import type {PersonEntity} from '../../model/entities/person/PersonEntity';
import {AUTHORSHIPS, type Visibility} from '../../model/vocabulary';
import type {AdvancedOptions} from '../form/composerForm';
import {isRestricted} from '../screens/advancedOptionsReducers';
import type {AdvancedContentOptionsParams} from '../screens/AdvancedOptionsScreen';
import {optionRowStyles} from './optionRowStyles';

/**
 * The options and their callback are optional in the type, but the component throws when either is
 * missing.
 */
export type AdvancedContentOptionsListItemProps = CustomListItemProps & {
  visibility?: Visibility;
  users?: PersonEntity[];
  options?: AdvancedOptions | null;
  onOptionsChanged?: (options: AdvancedOptions) => void;
  /**
   * The three visibility flags are only passed on to the options screen and do not affect the
   * summary.
   */
  restrictAuthorsVisible?: boolean;
  requireApprovalVisible?: boolean;
  restrictCommentsVisible?: boolean;
};

const optionsIcon = {type: 'ionicon', name: 'md-options', color: Colors.primary} as const;
/**
 * Widened to plain strings so that includes accepts any value and not just the known ones.
 */
const AUTHORSHIP_VALUES: readonly string[] = Object.values(AUTHORSHIPS);

/** The labels of the options in force, or "Multiple" for more than one. */
export function advancedOptionsSummary(options: AdvancedOptions): string {
  // No label gives an empty text, one gives that label, and two or more give "Multiple". For
  // example, a restricted authorship together with one approver collects two labels.
  const labels: string[] = [];
  if (isRestricted(options.authorship)) {
    labels.push(translate('restrictAuthors'));
  }
  // An empty list of approvers counts as no approval required.
  if (options.approvers && options.approvers.length > 0) {
    labels.push(translate('requireApproval'));
  }
  if (options.restrictComments) {
    labels.push(translate('restrictComments'));
  }
  if (labels.length > 1) {
    return translate('multiple');
  }
  return labels[0] ?? '';
}

/** The composer's Advanced Options row: a summary, and the screen that edits them. */
export function AdvancedContentOptionsListItem({
  visibility,
  users,
  options,
  onOptionsChanged,
  restrictAuthorsVisible,
  requireApprovalVisible,
  restrictCommentsVisible,
  ...listItemProps
}: AdvancedContentOptionsListItemProps): React.JSX.Element {
  if (!options) {
    throw new Error("'options' is required");
  }
  // Null and undefined both pass, since authorship may be unset.
  if (options.authorship != null && !AUTHORSHIP_VALUES.includes(options.authorship)) {
    throw new Error("Unknown value for 'authorship'");
  }
  if (options.approvers != null && !Array.isArray(options.approvers)) {
    throw new Error("'approvers' expected to be an Array");
  }
  if (!onOptionsChanged) {
    throw new Error("'onOptionsChanged' is required");
  }
  const subtitle = advancedOptionsSummary(options);
  // Functions travel in the parameters too, so the screen can call onOptionsChanged directly.
  const params: AdvancedContentOptionsParams = {
    visibility,
    users,
    options,
    onOptionsChanged,
    restrictAuthorsVisible,
    requireApprovalVisible,
    restrictCommentsVisible,
  };
  // The caller's props are spread last and so override any default here, onPress included. An
  // empty summary becomes undefined, so that no subtitle is passed.
  return (
    <CustomListItem
      title={translate('advancedOptions')}
      titleStyle={optionRowStyles.title}
      subtitle={subtitle || undefined}
      subtitleStyle={optionRowStyles.subtitle}
      leftIcon={optionsIcon}
      chevron={AppConfig.stdChevronIcon}
      accessibilityRole="button"
      onPress={() => navigationService.navigate(SCREEN_NAMES.advancedContentOptions, params)}
      {...listItemProps}
    />
  );
}

export default AdvancedContentOptionsListItem;
