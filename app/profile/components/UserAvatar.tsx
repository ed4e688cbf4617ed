/*
 * Draws the signed-in user's avatar from the store and, with the edit button on, lets the user
 * replace it. A press opens the photo sheet, the chosen source goes to the picker, and the picked
 * photo is handed to the avatar replacement together with the user. While that runs, a spinner
 * takes the place of the picture. Errors are shown as flash messages and the picture returns
 * either way.
 */
import React, {useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {PersonAvatar, type PersonAvatarProps} from '../../components/avatars/PersonAvatar';
import {Vexo} from '../../core/api/Vexo';
import {AppConfig} from '../../core/config/AppConfig';
import {Colors} from '../../core/config/theme';
import {getUserProps, type RootState} from '../../core/store/rootReducer';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {translate} from '../../i18n/localization';
import type {ActionSheetHandle} from '../../create/media/ChoiceActionSheet';
import {SelectPhotoActionSheet} from '../../create/media/SelectPhotoActionSheet';
import {User} from '../../model/entities/user/User';
import {pickPhoto, photoPickerOptions, type PhotoSource} from '../photos/pickPhoto';
import {replaceAvatar} from '../photos/profilePictures';
import {LoadingIndicator} from '../../components/layout/LoadingIndicator';

/**
 * The uri is left out because it comes from the stored user's thumbnail.
 */
export type UserAvatarProps = Omit<PersonAvatarProps, 'uri'>;

export const NO_USER_MESSAGE = 'Unable to get the user';
export const AVATAR_CROP = {width: 300, height: 300, cropping: true};
/**
 * Used for width and height, and halved for the radius: 28 gives a radius of 14, hence a circle.
 */
const EDIT_BUTTON_SIZE = 28;

const flash = {useFlashMessage: true};

/**
 * The signed-in user's picture, rebuilt whenever the stored user changes.
 * With the edit button, a press offers a new photo as the avatar.
 */
export function UserAvatar({
  showEditButton = false,
  size = AppConfig.defaultAvatarSize,
  ...props
}: UserAvatarProps): React.JSX.Element {
  const record = useSelector((state: RootState) => getUserProps(state).user);
  // Rebuilt only when the stored record's reference changes, so toggling the spinner keeps the
  // same user object.
  const user = useMemo(() => User.getNewUser(record), [record]);
  const [loading, setLoading] = useState(false);
  const sheet = useRef<ActionSheetHandle>(null);

  // Runs from either sheet button, with the source as the only difference between them.
  const choose = (source: PhotoSource): void => {
    // The replacement needs a user to work on, so the picker is not opened without one.
    if (!user) {
      Vexo.showError(NO_USER_MESSAGE, flash);
      return;
    }
    // The last callback turns the spinner on, while finally turns it off after success and failure
    // alike. Clearing it is harmless when it was never turned on.
    pickPhoto(
      source,
      photoPickerOptions(AVATAR_CROP),
      photo => replaceAvatar(user, photo.path, photo.mime),
      () => setLoading(true),
    )
      .catch((error: unknown) => Vexo.showError(getErrorMessage(error), flash))
      .finally(() => setLoading(false));
  };

  // Replaces the picture and the sheet, so no second photo can be chosen meanwhile. The circle has
  // the avatar's measures (size 80 gives radius 40), which keeps the layout from jumping.
  if (loading) {
    return (
      <View style={[styles.waiting, {width: size, height: size, borderRadius: size / 2}]}>
        <LoadingIndicator color={Colors.white} />
      </View>
    );
  }
  return (
    <>
      <PersonAvatar
        {...props}
        size={size}
        uri={user?.thumbnailUrl}
        showEditButton={showEditButton}
        editButton={
          showEditButton
            ? {
                type: 'entypo',
                name: 'camera',
                size: 14,
                color: Colors.primary,
                containerStyle: styles.editButton,
              }
            : undefined
        }
        onPress={showEditButton ? () => sheet.current?.show() : undefined}
      />
      {showEditButton ? (
        <SelectPhotoActionSheet
          ref={sheet}
          title={translate('selectAvatar')}
          onTakePhotoPress={() => choose('camera')}
          onChoosePhotoPress={() => choose('library')}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  waiting: {alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grey},
  editButton: {
    width: EDIT_BUTTON_SIZE,
    height: EDIT_BUTTON_SIZE,
    borderRadius: EDIT_BUTTON_SIZE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default UserAvatar;
