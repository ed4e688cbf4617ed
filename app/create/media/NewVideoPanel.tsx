/* The video of a video post, with the way to pick or change it. */
import React, {useEffect, useState} from 'react';
import {Alert, Image, Platform, Text, View} from 'react-native';
import {useSelector} from 'react-redux';

import {CustomIcon} from '../../components/icons/CustomIcon';
import {CustomTouchableOpactiy} from '../../components/touchables/CustomTouchableOpactiy';
import {Vexo} from '../../core/api/Vexo';
import {Colors} from '../../core/config/theme';
import type {RootState} from '../../core/store/rootReducer';
import {translate} from '../../i18n/localization';
import {TYPES} from '../../model/vocabulary/contentVocabulary';
import {makeThumbnail} from './mediaDevice';
import {mediaPanelStyles as styles, PANEL_WEIGHT} from './mediaPanelStyles';
import type {PickerResponse} from './PickedFile';
import {VideoPlayer} from './VideoPlayer';

export interface NewVideoPanelProps {
  showVideoActionSheet: () => void;
  minimal?: boolean;
  /**
   * Only the path is read from it, both for the thumbnail and for the player.
   */
  video?: PickerResponse | null;
  contentEntity?: {type?: string} | null;
}

/**
 * The weight while minimal is set, in place of PANEL_WEIGHT.
 */
const MINIMAL_WEIGHT = 0.1;
const VIDEO_ICON = 'video-outline';

export function NewVideoPanel({
  showVideoActionSheet,
  minimal = false,
  video,
  contentEntity,
}: NewVideoPanelProps): React.JSX.Element | null {
  const sharing = useSelector((state: RootState) => Boolean(state.main.shareData));
  const [thumbnail, setThumbnail] = useState<{path: string} | null>(null);
  const type = contentEntity?.type;
  // Null becomes undefined here. As a plain string the path is compared by value in the effect
  // below, so a new video object with the same path doesn't cause another thumbnail.
  const path = video?.path ?? undefined;

  // Makes a thumbnail for each new path, but only for a video post. It has to stand above the
  // early return further down, because hooks must run in the same order in every render.
  useEffect(() => {
    if (type !== TYPES.video || !path) {
      return undefined;
    }
    // Each run of the effect has its own flag. If the video changes from A to B while A's
    // thumbnail is still being made, the cleanup turns off A's flag and the late result can't
    // replace B's.
    let current = true;
    makeThumbnail(path)
      .then(made => {
        if (current) {
          setThumbnail(made);
        }
      })
      .catch((error: unknown) =>
        Vexo.showError(error instanceof Error ? error.message : String(error), {
          useFlashMessage: true,
        }),
      );
    // React calls this before the effect runs again and when the panel is removed, so no thumbnail
    // is set after that.
    return () => {
      current = false;
    };
  }, [type, path]);

  if (type !== TYPES.video) {
    return null;
  }
  const weight = {flex: minimal ? MINIMAL_WEIGHT : PANEL_WEIGHT};
  // Stays null until a thumbnail has been made. It is used in two places below: for a shared
  // video, and on Android in place of the player.
  const thumbnailPicture = thumbnail?.path ? (
    <Image
      source={{uri: thumbnail.path}}
      style={styles.fill}
      resizeMode="contain"
      accessibilityLabel={translate('selectAVideo')}
      testID="videoThumbnail"
    />
  ) : null;

  // Tested before sharing, so without a video the invitation appears in either case.
  if (!path) {
    return (
      <View style={[styles.panel, weight]}>
        <CustomTouchableOpactiy
          style={styles.invitation}
          onPress={showVideoActionSheet}
          accessibilityRole="button"
          accessibilityLabel={translate('selectAVideo')}>
          <CustomIcon type="material-community" name={VIDEO_ICON} color={Colors.white} />
          <Text style={styles.invitationText}>{translate('selectAVideo')}</Text>
        </CustomTouchableOpactiy>
      </View>
    );
  }

  // A shared video can't be changed or played here: just its thumbnail is shown, on every
  // platform.
  if (sharing) {
    return <View style={[styles.panel, weight]}>{thumbnailPicture}</View>;
  }

  // Android shows the still picture, other platforms the player. While minimal is set the player
  // is taken out altogether, leaving its area empty, whereas the Android picture stays and
  // shrinks. The bar for changing the video remains in both cases.
  const showPlayer = Platform.OS !== 'android';
  return (
    <View style={[styles.panel, weight]}>
      <View style={styles.fill}>
        {showPlayer ? (
          minimal ? null : (
            <VideoPlayer
              path={path}
              onError={message => Alert.alert(translate('error'), message)}
            />
          )
        ) : (
          thumbnailPicture
        )}
      </View>
      <CustomTouchableOpactiy
        style={styles.changeBar}
        onPress={showVideoActionSheet}
        accessibilityRole="button"
        accessibilityLabel={translate('changeVideo')}>
        <Text style={styles.changeText}>{translate('changeVideo')}</Text>
        <CustomIcon type="material-community" name={VIDEO_ICON} color={Colors.white} />
      </CustomTouchableOpactiy>
    </View>
  );
}

export default NewVideoPanel;
