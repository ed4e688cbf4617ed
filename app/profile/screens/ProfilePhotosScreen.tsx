/*
 * Shows the photos of the signed-in user, taken from the Redux store rather than from route
 * parameters, so it needs nothing passed to it beyond the navigation object. The stored record is
 * turned into a user entity, which goes to the photo list together with the grid size, while the
 * header's back button gets the navigation object.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useMemo} from 'react';
import {StyleSheet} from 'react-native';
import {useSelector} from 'react-redux';

import {BackButton} from '../../components/headers/BackButton';
import {CustomHeader} from '../../components/headers/CustomHeader';
import {HeaderText} from '../../components/headers/HeaderText';
import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {Colors} from '../../core/config/theme';
import {getUserProps, type RootState} from '../../core/store/rootReducer';
import {translate} from '../../i18n/localization';
import {User} from '../../model/entities/user/User';
import {ProfilePhotoList} from '../photos/ProfilePhotoList';

export const PHOTO_COLUMNS = 2;
export const PHOTO_ROWS = 5;

/** The signed-in user's profile photos, whichever profile stack it opens in. */
export function ProfilePhotosScreen({
  navigation,
}: NativeStackScreenProps<ParamListBase>): React.JSX.Element {
  const record = useSelector((state: RootState) => getUserProps(state).user);
  // redrawn with the new token, so the pictures' headers follow it
  useSelector((state: RootState) => state.authData.access_token);
  // The entity is rebuilt only when the stored record changes; a redraw caused by a new token
  // alone hands the list the same object.
  const user = useMemo(() => User.getNewUser(record), [record]);
  return (
    <CustomSafeAreaView style={styles.container}>
      <CustomHeader
        leftComponent={<BackButton navigation={navigation} />}
        centerComponent={<HeaderText text={translate('profilePhotos')} />}
      />
      <ProfilePhotoList user={user} numColumns={PHOTO_COLUMNS} numRows={PHOTO_ROWS} />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.headerBackgroundColor},
});

export default ProfilePhotosScreen;
