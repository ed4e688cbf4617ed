/*
 * Draws the head of a profile and handles following from it. The user's own profile gets an
 * editable avatar and an edit button; another person's gets the message and follow icons. Pressing
 * follow on someone not yet followed first follows them in the connections stream, then reads the
 * streams and opens the menu; for someone already followed only the second part runs. Changes made
 * in the menu are saved through saveFollowingIn. The entity is updated in place, so onChanged is
 * how the screen learns that it has to redraw.
 */
import React, {useState} from 'react';
import {StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import {useSelector} from 'react-redux';

import {PersonAvatar} from '../../components/avatars/PersonAvatar';
import {BackButton} from '../../components/headers/BackButton';
import {CustomIcon} from '../../components/icons/CustomIcon';
import {Loader} from '../../components/layout/Loader';
import {Vexo} from '../../core/api/Vexo';
import {FIELDS} from '../../core/api/apiPaths';
import {Colors} from '../../core/config/theme';
import {navigationService} from '../../core/navigation/navigationService';
import {SCREEN_NAMES} from '../../core/navigation/routeNames';
import type {RootState} from '../../core/store/rootReducer';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {translate} from '../../i18n/localization';
import type {PersonEntity} from '../../model/entities/person/PersonEntity';
import type {StreamEntity} from '../../model/entities/StreamEntity';
import {getConnectionsStream} from '../../model/entities/user/userSelectors';
import {PersonService} from '../../model/services/PersonService';
import {saveFollowingIn} from '../actions/followInSave';
import {PersonActionModal} from '../actions/PersonActionModal';
import {DirectMessageIcon} from './DirectMessageIcon';
import {FollowPersonIcon} from './FollowPersonIcon';
import {DisplayName, Level, Location, Points, Title} from './ProfileTexts';
import {UserAvatar} from './UserAvatar';

export interface ProfileBannerProps {
  person?: PersonEntity | null;
  navigation: {goBack(): void};
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Becomes the opacity of the whole banner, so texts and icons fade along with the background.
   */
  backgroundColorOpacity?: number;
  /** Called after the follow state changed, so the screen redraws the person. */
  onChanged?: () => void;
}

const AVATAR_SIZE = 64;
const NO_STREAMS: StreamEntity[] = [];
const flash = {useFlashMessage: true};

/**
 * Profile values may be dates or text; anything else becomes an empty string, which the callers
 * below treat as nothing to draw.
 */
const textOf = (value: unknown): string =>
  value instanceof Date ? value.toLocaleDateString() : typeof value === 'string' ? value : '';

/** The top of a profile: who the person is, and the actions on them. */
export function ProfileBanner({
  person,
  navigation,
  onLayout,
  backgroundColorOpacity = 1,
  onChanged,
}: ProfileBannerProps): React.JSX.Element | null {
  const user = useSelector((state: RootState) => state.user);
  const [modalVisible, setModalVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const [followingIn, setFollowingIn] = useState<StreamEntity[]>(NO_STREAMS);

  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // each draw, and the person may go from missing to present between two draws.
  if (!person) {
    return null;
  }
  const self = person.isLoggedIn;

  const onFollowPersonPress = async (): Promise<void> => {
    // An undefined followed counts as not followed, so the press starts by following.
    if (!person.followed) {
      setLoading(true);
      try {
        const connections = getConnectionsStream(user);
        // A user without a connections stream, or with one lacking an id, stops here before
        // anything is sent. The throw lands in the catch below, so it is shown like a failed
        // request.
        if (!connections?.id) {
          throw new Error(`createFollowingIn: ${translate('missingField', {field: 'stream'})}`);
        }
        // The stream is saved first, then the following itself, and the person is read back last
        // so that followed shows the result of both. A failure at one step skips the rest.
        await person.createFollowingIn([connections]);
        await PersonService.updateFollowing('@me', person.id as string);
        await person.fetch();
        // Called before the menu opens, so the screen can show the new state even if the stream
        // read that follows fails.
        onChanged?.();
      } catch (error) {
        setLoading(false);
        Vexo.showError(getErrorMessage(error), flash);
        // Without this return the menu would open for a person whose following has just failed.
        return;
      }
    }
    // Needed for someone already followed, where the block above was skipped. After a fresh follow
    // the loader is still on and simply stays on.
    setLoading(true);
    try {
      // The streams are set before the menu becomes visible, so it opens with the present
      // selection.
      setFollowingIn(await person.getFollowingIn(FIELDS.all));
      setLoading(false);
      setModalVisible(true);
    } catch (error) {
      // Emptied so that the streams of an earlier opening do not remain after a failed read.
      setFollowingIn(NO_STREAMS);
      setLoading(false);
      Vexo.showError(getErrorMessage(error), flash);
    }
  };

  const title = textOf(person.title);
  const department = textOf(person.department);

  // Each text is drawn only when it is not empty, so a missing title or department leaves no blank
  // line. The department uses the same component as the title.
  return (
    <View style={[styles.banner, {opacity: backgroundColorOpacity}]} onLayout={onLayout}>
      <View style={styles.topRow}>
        <BackButton navigation={navigation} />
        <View style={styles.avatar}>
          {self ? (
            <UserAvatar
              size={AVATAR_SIZE}
              showEditButton
              containerStyle={styles.avatarBorder}
              testID="own-avatar"
              onLongPress={() => navigationService.navigate(SCREEN_NAMES.profilePhotos)}
            />
          ) : (
            <PersonAvatar
              uri={person.thumbnailUrl}
              size={AVATAR_SIZE}
              containerStyle={styles.avatarBorder}
            />
          )}
        </View>
        <View style={styles.texts}>
          {person.displayName ? <DisplayName displayName={person.displayName} /> : null}
          {title ? <Title title={title} /> : null}
          {department ? <Title title={department} /> : null}
          {person.location ? <Location location={person.location} /> : null}
        </View>
      </View>
      <View style={styles.summaryRow}>
        <View>
          <Points points={person.points} />
          <Level level={person.level} />
        </View>
        <View style={styles.actions}>
          {self ? (
            <CustomIcon
              type="material-community"
              name="account-edit"
              size={28}
              color={Colors.headerTextColor}
              containerStyle={styles.framed}
              accessibilityLabel={translate('edit')}
              onPress={() => navigationService.navigate(SCREEN_NAMES.editProfile, {user: person})}
            />
          ) : (
            <>
              <DirectMessageIcon person={person} size={26} />
              <FollowPersonIcon
                followed={person.followed}
                size={26}
                onPress={() => {
                  // The handler shows its request failures itself; this catch keeps anything else
                  // it might throw, say from onChanged, from becoming an unhandled rejection.
                  onFollowPersonPress().catch(() => undefined);
                }}
              />
            </>
          )}
        </View>
      </View>
      {self ? null : (
        <>
          <Loader loading={loading} />
          <PersonActionModal
            isVisible={modalVisible}
            title={person.displayName}
            followed={person.followed}
            followingIn={followingIn}
            onBackdropPress={() => setModalVisible(false)}
            onBackButtonPress={() => setModalVisible(false)}
            onFollowingInStreamsChanged={async streams => {
              // The menu closes only after a successful save. On failure the error has already
              // been shown and is passed on to the modal, the menu stays open, and onChanged is
              // not called.
              await saveFollowingIn(person, streams);
              setModalVisible(false);
              onChanged?.();
            }}
          />
        </>
      )}
    </View>
  );
}

/**
 * The avatar border's radius is half the avatar size, 32 for 64, which rounds it to a circle and
 * keeps it in step if the size changes.
 */
const styles = StyleSheet.create({
  banner: {backgroundColor: Colors.headerBackgroundColor, paddingTop: 8, paddingBottom: 8},
  topRow: {flexDirection: 'row', alignItems: 'center', paddingRight: 12},
  avatar: {marginRight: 12},
  avatarBorder: {borderWidth: 2, borderColor: Colors.secondary, borderRadius: AVATAR_SIZE / 2},
  texts: {flex: 1},
  summaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 56,
    paddingRight: 12,
  },
  actions: {flexDirection: 'row', alignItems: 'center'},
  framed: {borderWidth: 1, borderColor: Colors.headerTextColor, borderRadius: 4},
});

export default ProfileBanner;
