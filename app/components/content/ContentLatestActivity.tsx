import dayjs from 'dayjs';
import React from 'react';
import {StyleSheet, Text} from 'react-native';

import {Colors, normalize} from '../../core/config/theme';
import {ISO_8601_FORMAT} from '../../core/utils/dateHelpers';
import {translate} from '../../i18n/localization';

export const LATEST_ACTIVITY_FORMAT = 'L LT';

// The server writes dates as ISO 8601 with a "+0000" style offset, which not
// every JavaScript engine's own date parser reads.
function parseServerDate(text: string): dayjs.Dayjs {
  const parsed = dayjs(text, ISO_8601_FORMAT);
  return parsed.isValid() ? parsed : dayjs(text);
}

/** "Latest Activity: <date>" when the item has a latest-activity date. */
export function ContentLatestActivity({
  lastActivityDate,
}: {
  lastActivityDate?: string | null;
}): React.JSX.Element | null {
  if (!lastActivityDate) {
    return null;
  }
  return (
    <Text style={styles.text}>
      {`${translate('latestActivity')}: ${parseServerDate(lastActivityDate).format(
        LATEST_ACTIVITY_FORMAT,
      )}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {color: Colors.mediumDarkGrey, fontSize: normalize(12)},
});
