/*
 * Lists the queued uploads and lets the user retry or delete those that failed. A job stores its
 * payload and its run record as JSON text, and both are parsed while a row is drawn. The payload
 * becomes a content entity for the title, the record supplies the error text. The list changes no
 * job itself: presses and pulls go to the parent's callbacks, and the parent passes new jobs in.
 */
import React from 'react';
import {FlatList, RefreshControl, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {ContentListItem} from '../../components/content/ContentListItem';
import {ContentSubject} from '../../components/content/ContentSubject';
import {ContentSubTitle} from '../../components/content/ContentSubTitle';
import {CustomIcon} from '../../components/icons/CustomIcon';
import {ItemSeparator} from '../../components/listItems/ItemSeparator';
import {Colors} from '../../core/config/theme';
import type {RootState} from '../../core/store/rootReducer';
import type {ContentJobPayload} from '../../create/queue/contentJobPayload';
import type {Job, JobRunRecord} from '../../create/queue/Database';
import {translate} from '../../i18n/localization';
import {ContentEntity} from '../../model/entities/content/ContentEntity';
import type {PersonProps} from '../../model/entities/person/PersonEntity';
import {LoadingIndicator} from '../../components/layout/LoadingIndicator';

export interface PendingContentListProps {
  jobs: Job[];
  refreshing: boolean;
  onRefresh: () => void;
  onRetry: (job: Job) => void;
  onDelete: (job: Job) => void;
}

/**
 * Broken JSON gives undefined instead of an exception, so one damaged job can't stop the list from
 * rendering. The cast checks nothing, which is why callers test for the fields they need.
 */
function parse<T>(text: string): T | undefined {
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** What the row says of the job: failed with its last error, in progress, or waiting. */
export function pendingState(job: Job): string {
  if (job.failed) {
    // A missing record or error list counts as no errors. With the errors "timeout" and "refused"
    // the text ends in " - refused", the last entry, and the retry hint follows on a new line.
    const errors = parse<JobRunRecord>(job.data)?.errors ?? [];
    const last = errors.length > 0 ? ` - ${errors[errors.length - 1]}` : '';
    return `${translate('contentQueue.pendingItem.failed')}${last}\n${translate(
      'contentQueue.pendingItem.retry',
    )}`;
  }
  return translate(
    job.active ? 'contentQueue.pendingItem.inProgress' : 'contentQueue.pendingItem.default',
  );
}

/**
 * Gives null when the payload can't be parsed, holds no content or is refused by the entity's
 * constructor.
 */
function jobContent(job: Job, user: PersonProps): ContentEntity | null {
  const payload = parse<ContentJobPayload>(job.payload);
  if (!payload?.contentEntity) {
    return null;
  }
  try {
    // Author and place come after the spread so they replace what was stored: the signed-in user
    // becomes the author, and a payload without a place gets null.
    return new ContentEntity({
      ...payload.contentEntity,
      author: user,
      parentPlace: payload.placeEntity ?? null,
    });
  } catch {
    return null;
  }
}

/** The upload queue's jobs: state, a retry for a failed one, a delete for a failed one. */
export function PendingContentList({
  jobs,
  refreshing,
  onRefresh,
  onRetry,
  onDelete,
}: PendingContentListProps): React.JSX.Element {
  const user = useSelector((state: RootState) => state.user) as PersonProps;
  return (
    <FlatList
      data={jobs}
      keyExtractor={job => job.id}
      ItemSeparatorComponent={ItemSeparator}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({item: job}) => {
        const content = jobContent(job, user);
        // A job that can't be turned into content is left without a row, while the others still
        // show.
        if (!content) {
          return null;
        }
        // Failure takes precedence over activity, as in the state text. A failed row retries on
        // press and has a delete icon, an active one shows a spinner and a waiting one has
        // neither.
        const failed = Boolean(job.failed);
        return (
          <ContentListItem
            contentEntity={content}
            testID={`pending-${job.id}`}
            title={
              <View>
                <ContentSubject subject={content.subject} />
                <ContentSubTitle {...content} hideAuthor />
              </View>
            }
            subtitle={pendingState(job)}
            onPress={failed ? () => onRetry(job) : undefined}
            accessibilityRole={failed ? 'button' : undefined}
            accessibilityLabel={
              failed ? `${content.subject ?? ''} ${pendingState(job)}` : undefined
            }
            rightElement={
              failed ? (
                <CustomIcon
                  type="material-community"
                  name="delete-outline"
                  size={24}
                  color={Colors.black}
                  accessibilityLabel={translate('alerts.deletePost.title')}
                  onPress={() => onDelete(job)}
                />
              ) : job.active ? (
                <LoadingIndicator color={Colors.black} style={styles.spinner} />
              ) : null
            }
          />
        );
      }}
    />
  );
}

/**
 * The spinner gets a fixed 48 by 48 box, twice the size of the delete icon that takes the same
 * place.
 */
const styles = StyleSheet.create({
  spinner: {width: 48, height: 48},
});

export default PendingContentList;
