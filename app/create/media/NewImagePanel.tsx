/* The picture of an image post, or the banner of a blog post, with the way to pick or change it. */
import React from 'react';
import {Image, Text, View} from 'react-native';
import {useSelector} from 'react-redux';

import {CustomIcon} from '../../components/icons/CustomIcon';
import {CustomTouchableOpactiy} from '../../components/touchables/CustomTouchableOpactiy';
import {isHosted} from '../../core/api/serverFacts';
import {Colors} from '../../core/config/theme';
import type {RootState} from '../../core/store/rootReducer';
import {translate} from '../../i18n/localization';
import {TYPES} from '../../model/vocabulary/contentVocabulary';
import {mediaPanelStyles as styles, PANEL_WEIGHT} from './mediaPanelStyles';
import type {PickerResponse} from './PickedFile';

export interface NewImagePanelProps {
  showPhotoActionSheet: () => void;
  /** The editor has the focus: the panel shrinks. */
  minimal?: boolean;
  /**
   * Only its path is used here; without one the panel shows the invitation.
   */
  image?: PickerResponse | null;
  contentEntity?: {type?: string} | null;
}

/**
 * A flex weight, not a fixed size: the space the panel gets also depends on the elements beside
 * it.
 */
const MINIMAL_WEIGHT = 0.25;
const CAMERA_ICON = 'camera-outline';

export function NewImagePanel({
  showPhotoActionSheet,
  minimal = false,
  image,
  contentEntity,
}: NewImagePanelProps): React.JSX.Element | null {
  // Reduced to a boolean so that the panel renders again only when sharing starts or ends, not on
  // each change of the shared data. The hook has to stay above the early return, since React needs
  // the same hooks in every render.
  const sharing = useSelector((state: RootState) => Boolean(state.main.shareData));
  const type = contentEntity?.type;
  // Only servers of the orbin edition take a banner picture from the app.
  if (type !== TYPES.photo && (type !== TYPES.post || isHosted())) {
    // A photo post gets past this test on any server, a blog post only where isHosted() is false.
    // Other types, and a missing one, show nothing.
    return null;
  }
  // Only photo and post get this far, so a choice between two texts is enough.
  const invitation = translate(type === TYPES.post ? 'selectABannerImage' : 'selectAnImage');
  const weight = {flex: minimal ? MINIMAL_WEIGHT : PANEL_WEIGHT};
  const path = image?.path;

  // Covers a missing image, null, and an image without a path alike. The whole area is then one
  // button that opens the photo sheet.
  if (!path) {
    return (
      <View style={[styles.panel, weight]}>
        <CustomTouchableOpactiy
          style={styles.invitation}
          onPress={showPhotoActionSheet}
          accessibilityRole="button"
          accessibilityLabel={invitation}>
          <CustomIcon type="material-community" name={CAMERA_ICON} color={Colors.white} />
          <Text style={styles.invitationText}>{invitation}</Text>
        </CustomTouchableOpactiy>
      </View>
    );
  }

  // A picture that came in through sharing is fixed, so the bar for changing it is left out;
  // otherwise the bar opens the same sheet as the invitation.
  return (
    <View style={[styles.panel, weight]}>
      <Image source={{uri: path}} style={styles.fill} resizeMode="cover" />
      {sharing ? null : (
        <CustomTouchableOpactiy
          style={styles.changeBar}
          onPress={showPhotoActionSheet}
          accessibilityRole="button"
          accessibilityLabel={translate('changeImage')}>
          <Text style={styles.changeText}>{translate('changeImage')}</Text>
          <CustomIcon type="material-community" name={CAMERA_ICON} color={Colors.white} />
        </CustomTouchableOpactiy>
      )}
    </View>
  );
}

export default NewImagePanel;
