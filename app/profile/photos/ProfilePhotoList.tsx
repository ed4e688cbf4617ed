/*
 * Shows the user's photos as a grid of tiles and runs the actions started from them. `buildSlots`
 * turns the photo addresses into slots whose flags decide what each tile offers. An upload press
 * notes the slot in `target` and opens the sheet, and the chosen source then leads through
 * `pickPhoto` to the user entity; deleting and moving go through `runBusy`. Uploads, deletions and
 * moves share the `loading` flag, which puts an overlay over the grid, and report failures as a
 * flash message.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Dimensions, FlatList, StyleSheet, View, type ScaledSize} from 'react-native';

import {getImageHeaders, Vexo} from '../../core/api/Vexo';
import {Colors} from '../../core/config/theme';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {localizedTwoButtonAlert, translate} from '../../i18n/localization';
import type {ActionSheetHandle} from '../../create/media/ChoiceActionSheet';
import {SelectPhotoActionSheet} from '../../create/media/SelectPhotoActionSheet';
import type {User} from '../../model/entities/user/User';
import {pickPhoto, photoPickerOptions, type PhotoSource} from './pickPhoto';
import {moveProfilePhoto, PROFILE_PHOTO_NAME} from './profilePictures';
import {ProfilePhotoTile} from './ProfilePhotoTile';
import {LoadingIndicator} from '../../components/layout/LoadingIndicator';

export interface PhotoSlot {
  uri: string;
  hasEmptyUri: boolean;
  isPrimary: boolean;
  canMove: boolean;
  canDelete: boolean;
  index: number;
}

/** One slot per photo, then empty ones up to the grid's size. */
export function buildSlots(photoUris: readonly string[], size: number): PhotoSlot[] {
  // Never fewer slots than photos: 3 photos in a grid of 10 give 10 slots, 11 photos give 11.
  const count = Math.max(size, photoUris.length);
  return Array.from({length: count}, (_, index) => {
    // An empty address is treated like a missing photo, so such a slot offers neither delete nor
    // move.
    const uri = photoUris[index] ?? '';
    const hasPhoto = uri !== '';
    return {
      uri,
      hasEmptyUri: !hasPhoto,
      isPrimary: hasPhoto && index === 0,
      canMove: hasPhoto && index > 0,
      canDelete: hasPhoto,
      index,
    };
  });
}

/** The side of a square tile: the window's shorter side less 15 per column, shared out. */
export const tileSide = (window: {width: number; height: number}, numColumns: number): number =>
  (Math.min(window.width, window.height) - 15 * numColumns) / numColumns;

export interface ProfilePhotoListProps {
  user: User | null;
  headers?: Record<string, string>;
  numColumns?: number;
  numRows?: number;
}

const flash = {useFlashMessage: true};

/** The signed-in user's profile photos: upload, replace, delete and move one to the left. */
export function ProfilePhotoList({
  user,
  numColumns = 2,
  numRows = 5,
}: ProfilePhotoListProps): React.JSX.Element {
  const [windowSize, setWindowSize] = useState<ScaledSize>(() => Dimensions.get('window'));
  const [loading, setLoading] = useState(false);
  // The slot number for the next upload, counted from 1, or null to add a photo. It is a ref
  // because it has to last from the tile press to the choice in the sheet, and nothing drawn
  // depends on it.
  const target = useRef<number | null>(null);
  const sheet = useRef<ActionSheetHandle>(null);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({window}) => setWindowSize(window));
    return () => subscription.remove();
  }, []);

  // A photo without an address becomes an empty string instead of being left out, so the later
  // photos keep their positions and thus their slot numbers.
  const uris = (user?.photos ?? []).map(photo => String(photo?.value ?? ''));
  const slots = buildSlots(uris, numColumns * numRows);
  // For a window of 390 by 844 with 2 columns the side is (390 - 30) / 2 = 180. With the tile's
  // margin of 7.5 on both sides, that makes 195 per column and fills the 390.
  const side = tileSide(windowSize, numColumns);

  // The error is handled before `finally`, so the overlay goes away after success and failure
  // alike.
  const runBusy = (work: () => Promise<unknown>): void => {
    setLoading(true);
    work()
      .catch((error: unknown) => Vexo.showError(getErrorMessage(error), flash))
      .finally(() => setLoading(false));
  };

  const upload = (source: PhotoSource): void => {
    if (!user) {
      return;
    }
    // Copied before the picker opens, so this upload keeps its slot even if `target` changes
    // meanwhile.
    const slot = target.current;
    // The overlay is raised through the start callback, which `pickPhoto` calls only once a photo
    // has been picked; a cancelled picker never shows it.
    pickPhoto(
      source,
      photoPickerOptions({cropping: true}),
      photo => user.createProfileImage(photo.path, photo.mime, PROFILE_PHOTO_NAME, slot),
      () => setLoading(true),
    )
      .catch((error: unknown) => Vexo.showError(getErrorMessage(error), flash))
      .finally(() => setLoading(false));
  };

  // `FlatList` can't change its number of columns once mounted, so the key makes a new list when
  // `numColumns` changes. Uploading and deleting use slot numbers from 1, while moving uses
  // positions from 0: the third tile has index 2, is deleted as slot 3 and moves from 2 to 1.
  return (
    <View style={styles.container}>
      <FlatList
        data={slots}
        key={`columns-${numColumns}`}
        numColumns={numColumns}
        keyExtractor={slot => String(slot.index)}
        renderItem={({item: slot}) => (
          <ProfilePhotoTile
            index={slot.index}
            uri={slot.uri || undefined}
            headers={slot.uri ? getImageHeaders(slot.uri) : undefined}
            width={side}
            height={side}
            containerStyle={styles.tile}
            isPrimary={slot.isPrimary}
            canMove={slot.canMove}
            canDelete={slot.canDelete}
            onUploadPress={() => {
              target.current = slot.hasEmptyUri ? null : slot.index + 1;
              sheet.current?.show();
            }}
            onDeletePress={() =>
              localizedTwoButtonAlert('deleteImage', () => {
                if (user) {
                  runBusy(() => user.deleteProfileImage(slot.index + 1));
                }
              })
            }
            onMovePress={() => {
              if (user) {
                runBusy(() => moveProfilePhoto(user, slot.index, slot.index - 1));
              }
            }}
          />
        )}
      />
      {loading ? (
        <View style={styles.overlay}>
          <LoadingIndicator size="large" color={Colors.primary} />
        </View>
      ) : null}
      <SelectPhotoActionSheet
        ref={sheet}
        title={translate('selectPhoto')}
        onTakePhotoPress={() => upload('camera')}
        onChoosePhotoPress={() => upload('library')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
  tile: {margin: 7.5},
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.modalOverlayBackgroundColor,
  },
});

export default ProfilePhotoList;
