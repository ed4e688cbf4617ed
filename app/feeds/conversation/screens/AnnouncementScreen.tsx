/* One announcement: the title block from the inbox entry, then its body, image and expiry. */
import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';

import {BackButton} from '../../../components/headers/BackButton';
import {CustomHeader} from '../../../components/headers/CustomHeader';
import {HeaderText} from '../../../components/headers/HeaderText';
import {CustomIcon} from '../../../components/icons/CustomIcon';
import {CustomSafeAreaView} from '../../../components/layout/CustomSafeAreaView';
import {FIELDS} from '../../../core/api/apiPaths';
import {Colors} from '../../../core/config/theme';
import {translate} from '../../../i18n/localization';
import {AnnouncementEntity} from '../../../model/entities/messages/AnnouncementEntity';
import {AnnouncementService} from '../../../model/services/AnnouncementService';
import {timeAgo} from '../components/serverTime';
import {ServerHtml} from '../html/ServerHtml';
import {PreviewImage} from '../html/PreviewImage';

/**
 * Anchored at both ends, so the whole segment must be digits. '77?x=1' is refused, which keeps
 * query text and other characters out of the request path.
 */
const ANNOUNCEMENT_ID = /^\d+$/;

/**
 * Everything is optional: the title block copes with missing values, and without an objectId
 * nothing is read.
 */
export interface AnnouncementParams {
  author?: string;
  title?: string;
  target?: string;
  published?: string;
  /** An address whose last path segment is the announcement's id. */
  objectId?: string | number;
}

export interface AnnouncementScreenProps {
  navigation: {goBack(): void};
  route: {params?: AnnouncementParams};
}

/** The announcement id at the end of `objectId`; undefined unless it is all digits. */
export function announcementIdOf(objectId: string | number | null | undefined): string | undefined {
  // The empty values are listed one by one instead of testing for falsiness, so the number 0 still
  // passes as the id '0'.
  if (objectId === undefined || objectId === null || objectId === '') {
    return undefined;
  }
  const id = String(objectId).split('/').pop() ?? '';
  return ANNOUNCEMENT_ID.test(id) ? id : undefined;
}

/**
 * Draws the title block at once from the route parameters, then reads the full record in an effect
 * and adds body, image and expiry when it arrives. A read that fails or never starts leaves the
 * title block as it is.
 */
export function AnnouncementScreen({
  navigation,
  route,
}: AnnouncementScreenProps): React.JSX.Element {
  const {author, title, target, published, objectId} = route.params ?? {};
  // Undefined until a read succeeds; the three blocks under the title depend on it.
  const [announcement, setAnnouncement] = useState<AnnouncementEntity>();

  useEffect(() => {
    const id = announcementIdOf(objectId);
    // No usable id means no request, and with nothing started there is nothing to clean up.
    if (!id) {
      return undefined;
    }
    // Belongs to this run of the effect. The cleanup below clears it when objectId changes or the
    // screen goes away, so a late answer cannot overwrite a newer announcement.
    let current = true;
    AnnouncementService.getAnnouncement(id, FIELDS.all)
      .then(record => {
        // An empty answer is ignored too, since the entity is built from a record.
        if (current && record) {
          setAnnouncement(new AnnouncementEntity(record));
        }
      })
      // A failed read leaves the title block alone on the screen.
      .catch((error: unknown) => console.log('Announcement: not read', error));
    return () => {
      current = false;
    };
  }, [objectId]);

  // Undefined while loading and also for an announcement without content; in both cases the HTML
  // view is left out.
  const html = announcement?.content?.text;

  return (
    <CustomSafeAreaView style={styles.frame}>
      <CustomHeader
        leftComponent={<BackButton navigation={navigation} />}
        centerComponent={<HeaderText text={translate('screens.announcement.title')} />}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.titleBlock}>
          <CustomIcon
            type="material-community"
            name="bullhorn"
            size={34}
            color={Colors.announcementOrange}
          />
          <View style={styles.titleTexts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.line}>
              {translate('screens.announcement.fields.byAuthor', {author: author ?? ''})}
            </Text>
            <Text style={styles.line}>
              {translate('screens.announcement.fields.inTarget', {target: target ?? ''})}
            </Text>
            <Text style={styles.line}>{timeAgo(published)}</Text>
          </View>
        </View>
        {html ? <ServerHtml html={html} /> : null}
        {announcement?.image ? <PreviewImage imageUrl={announcement.image} /> : null}
        {announcement ? (
          <Text style={styles.line}>
            {translate('screens.announcement.fields.expires', {
              expires: timeAgo(announcement.endDate),
            })}
          </Text>
        ) : null}
        <View style={styles.end} />
      </ScrollView>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: Colors.white},
  content: {padding: 10},
  titleBlock: {flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10},
  titleTexts: {flex: 1, marginLeft: 10},
  title: {fontWeight: 'bold', fontSize: 16, color: Colors.black},
  line: {fontSize: 13, color: Colors.veryDarkGray, marginTop: 2},
  end: {height: 50},
});

export default AnnouncementScreen;
