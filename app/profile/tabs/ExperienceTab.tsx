// Least form of the experience tab: the enhanced profile fills it with the person's experience and skills.
import React from 'react';
import {View} from 'react-native';

import type {ProfileTabProps} from './profileTabProps';

export function ExperienceTab(_props: ProfileTabProps): React.JSX.Element {
  return <View />;
}

export default ExperienceTab;
