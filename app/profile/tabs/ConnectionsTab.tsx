// Least form of the connections tab: the enhanced profile fills it with the person's connections.
import React from 'react';
import {View} from 'react-native';

import type {ProfileTabProps} from './profileTabProps';

export function ConnectionsTab(_props: ProfileTabProps): React.JSX.Element {
  return <View />;
}

export default ConnectionsTab;
