/*
 * Fills the generic header for the main screens. The signed-in user is read from the store and
 * turned into a model object that supplies the avatar's address, while title and loading progress
 * come from the caller. The avatar navigates through the navigation property; the search icon goes
 * through the shared navigation service instead.
 */
import React, {useMemo} from 'react';
import {useSelector} from 'react-redux';

import {navigationService} from '../../core/navigation/navigationService';
import {SCREEN_NAMES, STACK_NAMES} from '../../core/navigation/routeNames';
import {AppConfig} from '../../core/config/AppConfig';
import {getUserProps, type RootState} from '../../core/store/rootReducer';
import {translate} from '../../i18n/localization';
import {User} from '../../model/entities/user/User';
import {PersonAvatar} from '../avatars/PersonAvatar';
import {CustomIcon} from '../icons/CustomIcon';
import {CommonStyles} from '../styles/CommonStyles';
import {CustomHeader} from './CustomHeader';
import {HeaderText} from './HeaderText';

export interface StandardHeaderProps {
  navigation: {navigate(name: string, params?: object): void};
  title?: string;
  loadingProgress?: number;
}

/** The header of the tab screens: the user's avatar, the title and the search icon. */
export function StandardHeader({
  navigation,
  title,
  loadingProgress,
}: StandardHeaderProps): React.JSX.Element {
  const record = useSelector((state: RootState) => getUserProps(state).user);
  // Built from the stored record only when that record's reference changes, not on each redraw
  // caused by title or progress. The result may be empty when nobody is signed in, hence the
  // optional access below.
  const user = useMemo(() => User.getNewUser(record), [record]);
  // The avatar opens a screen nested in another stack, so the target screen travels as a parameter
  // of the stack's route.
  return (
    <CustomHeader
      leftComponent={
        <PersonAvatar
          uri={user?.thumbnailUrl}
          containerStyle={CommonStyles.headerAvatarContainerStyle}
          onPress={() =>
            navigation.navigate(STACK_NAMES.settingsStack, {
              screen: SCREEN_NAMES.youScreen,
              params: {},
            })
          }
        />
      }
      centerComponent={<HeaderText text={title} />}
      rightComponent={
        <CustomIcon
          testID="header-search"
          {...AppConfig.stdSearchIcon}
          accessibilityLabel={translate('accessibilityLabels.search')}
          onPress={() => navigationService.startNewSearch()}
        />
      }
      progress={loadingProgress}
    />
  );
}

export default StandardHeader;
