/*
 * Shows a person's work experience and skills in a scroll view with pull to refresh. The body is
 * one of three things: a spinner while loading, a retry notice after a failed read, or the cards.
 * Loading is tested first, so a retry that marks the person as loading replaces the notice with
 * the spinner. A failed read without onRetry falls through to the cards.
 */
import React, {useEffect, useRef} from 'react';
import {RefreshControl, ScrollView, StyleSheet, View} from 'react-native';

import {Colors} from '../../core/config/theme';
import {ProfileReadFailed} from '../components/ProfileReadFailed';
import {PersonExperience} from '../experience/PersonExperience';
import type {ProfileTabProps} from './profileTabProps';
import {LoadingIndicator} from '../../components/layout/LoadingIndicator';

/** The person's work experience and skills. */
export function ExperienceTab({
  person,
  loading,
  refreshing,
  onRefresh,
  readFailed = false,
  onRetry,
  headerMaximumHeight,
  onScroll,
}: ProfileTabProps): React.JSX.Element {
  const scrollRef = useRef<ScrollView>(null);

  // every update starts again at the top
  useEffect(() => {
    // Without a dependency list this runs after each render of the tab, the first included,
    // whichever prop changed.
    scrollRef.current?.scrollTo({y: 0, animated: true});
  });

  return (
    <ScrollView
      ref={scrollRef}
      style={styles.container}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={1}
      onScroll={onScroll}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
      {loading ? (
        <LoadingIndicator style={styles.spinner} size="small" color={Colors.black} />
      ) : readFailed && onRetry ? (
        // the cards would show lists not read, as if the person had no experience
        <ProfileReadFailed onRetry={onRetry} />
      ) : (
        <PersonExperience person={person} />
      )}
      <View style={{height: headerMaximumHeight}} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.veryLightGray},
  spinner: {padding: 16},
});

export default ExperienceTab;
