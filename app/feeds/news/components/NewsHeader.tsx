/* The header of both news forms: avatar or back arrow, the stream button or a title, and search. */
import React, {useMemo} from 'react';
import {useSelector} from 'react-redux';

import {PersonAvatar} from '../../../components/avatars/PersonAvatar';
import {BackButton} from '../../../components/headers/BackButton';
import {CustomHeader} from '../../../components/headers/CustomHeader';
import {HeaderText} from '../../../components/headers/HeaderText';
import {CustomIcon} from '../../../components/icons/CustomIcon';
import {CommonStyles} from '../../../components/styles/CommonStyles';
import {AppConfig} from '../../../core/config/AppConfig';
import {navigationService} from '../../../core/navigation/navigationService';
import {SCREEN_NAMES, STACK_NAMES} from '../../../core/navigation/routeNames';
import {getUserProps, type RootState} from '../../../core/store/rootReducer';
import {translate} from '../../../i18n/localization';
import type {StreamEntity} from '../../../model/entities/StreamEntity';
import {User} from '../../../model/entities/user/User';
import {readNewsStreams} from '../store/streamSelection';
import {StreamButton} from './StreamButton';

export interface NewsHeaderProps {
  navigation: {navigate(name: string, params?: object): void};
  loadingProgress?: number;
  title?: string;
  canGoBack?: boolean;
  onGoBackPress?: () => void;
  onStreamSelected: (stream: StreamEntity) => void;
}

export function NewsHeader({
  navigation,
  loadingProgress,
  title,
  canGoBack = false,
  onGoBackPress,
  onStreamSelected,
}: NewsHeaderProps): React.JSX.Element {
  const record = useSelector((state: RootState) => getUserProps(state).user);
  const user = useMemo(() => User.getNewUser(record), [record]);
  const {streams, selected: selectedStream} = useMemo(() => readNewsStreams(record), [record]);

  const navigateToYouScreen = () =>
    navigation.navigate(STACK_NAMES.settingsStack, {screen: SCREEN_NAMES.youScreen, params: {}});

  return (
    <CustomHeader
      leftComponent={
        canGoBack ? (
          <BackButton onPress={onGoBackPress} />
        ) : (
          <PersonAvatar
            uri={user?.thumbnailUrl}
            containerStyle={CommonStyles.headerAvatarContainerStyle}
            onPress={navigateToYouScreen}
          />
        )
      }
      centerComponent={
        selectedStream && !canGoBack ? (
          <StreamButton
            streams={streams}
            selectedStream={selectedStream}
            onStreamSelected={onStreamSelected}
            buttonProps={AppConfig.stdHeaderPickerButtonProps}
          />
        ) : (
          <HeaderText text={title} />
        )
      }
      rightComponent={
        <CustomIcon
          testID="header-search"
          {...AppConfig.stdSearchIcon}
          accessibilityLabel={translate('accessibilityLabels.search')}
          onPress={() => navigationService.displayCurrentSearch()}
        />
      }
      progress={loadingProgress}
    />
  );
}

export default NewsHeader;
