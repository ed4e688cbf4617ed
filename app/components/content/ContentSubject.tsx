import React from 'react';
import {Text} from 'react-native';

import {Typography} from '../../core/config/theme';
import {AllHtmlEntities} from '../html/AllHtmlEntities';

/** A content item's subject, its character references decoded once. */
export function ContentSubject({subject}: {subject?: string | null}): React.JSX.Element {
  return (
    <Text style={Typography.entityTitle} numberOfLines={2}>
      {AllHtmlEntities.decode(subject ?? '')}
    </Text>
  );
}
