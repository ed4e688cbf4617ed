/*
 * Puts the sort buttons in a titled card, passing the value and change handler through untouched.
 */
import React from 'react';
import {StyleSheet} from 'react-native';

import {Typography} from '../../../core/config/theme';
import {translate} from '../../../i18n/localization';
import {ContentSortBy, type ContentSortByProps} from './ContentSortBy';
import {CustomCard} from './CustomCard';

export function SortBy(props: ContentSortByProps): React.JSX.Element {
  return (
    <CustomCard
      listItemProps={{title: translate('components.sortBy.title'), titleStyle: styles.title}}>
      <ContentSortBy {...props} />
    </CustomCard>
  );
}

/**
 * Exported because the Filters card uses the same heading style; a change here shows in both.
 */
export const styles = StyleSheet.create({
  title: {...Typography.h2, fontWeight: 'bold'},
});

export default SortBy;
