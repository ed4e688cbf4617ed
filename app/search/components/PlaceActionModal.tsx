/*
 * Builds and shows the menu of actions a user has on one place. Each time the modal becomes
 * visible, the memberships are refreshed, the user's standing in the place decides the action
 * rows, and the followed streams fill a second section with toggles. Toggles change only local
 * state until Save sends the selected rows. Joining, leaving and following all run the same
 * course: busy state on, request, then either the error shown or the parent told through
 * `onChanged`. Handlers read props through a ref, because the rows keep the handlers they were
 * built with.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Alert} from 'react-native';
import {useSelector} from 'react-redux';

import {ActionModal} from '../../components/modals/ActionModal';
import {ActionModalButton} from '../../components/modals/ActionModalButton';
import {
  getMappedStreams,
  shouldDisableActionModalButton,
  updateSectionData,
  type ActionRow,
  type ActionRowPress,
  type ActionSection,
} from '../../components/modals/actionSections';
import {FIELDS} from '../../core/api/apiPaths';
import {Vexo} from '../../core/api/Vexo';
import type {RootState} from '../../core/store/rootReducer';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {translate} from '../../i18n/localization';
import type {MemberEntity} from '../../model/entities/member/MemberEntity';
import type {PlaceEntity} from '../../model/entities/place/PlaceEntity';
import {User} from '../../model/entities/user/User';
import {
  getCommunicationsStream,
  getConnectionsStream,
  getStreamsBySource,
} from '../../model/entities/user/userSelectors';
import {SOURCES, type StreamRecord} from '../../model/entities/StreamEntity';
import {MemberService} from '../../model/services/MemberService';
import type {RecordId} from '../../model/services/serviceRecords';
import {GROUP_TYPES, PLACE_TYPES, STATES} from '../../model/vocabulary';
import {membershipIn} from './placeMemberships';

export const ACTIONS_SECTION_KEY = 'actions';
/**
 * Identifies the stream section both when its Save button is attached and when its rows are
 * collected for saving.
 */
export const FOLLOW_IN_SECTION_KEY = 'followIn';

export interface PlaceActionModalProps {
  isVisible: boolean;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  title?: string;
  placeEntity: PlaceEntity;
  /** After a successful change; `leftSecretGroup` after leaving a secret group. */
  onChanged?: (leftSecretGroup?: boolean) => void | Promise<void>;
  /**
   * Any truthy value hides "ask to join" for a private group.
   */
  isInvitedMember?: MemberEntity | null;
}

const showFailure = (error: unknown): void =>
  Vexo.showError(getErrorMessage(error), {useFlashMessage: true});

// Handlers report their own failures; this only keeps an unexpected one visible.
const detach = (work: Promise<unknown>): void => {
  work.catch(showFailure);
};

// Stream rows carry the stream's plain fields, as the follow-in request sends them.
const plainStream = (stream: {toJSON(): StreamRecord} | undefined): StreamRecord | undefined =>
  stream ? stream.toJSON() : undefined;

/**
 * A field is set when the user has a membership of that state in the place. All three empty means
 * no relation to it.
 */
interface Standing {
  member?: MemberEntity;
  owner?: MemberEntity;
  pending?: MemberEntity;
}

/**
 * Without a user this logs and gives an empty standing instead of throwing, so the menu can still
 * be built.
 */
function standingIn(user: User | null, placeID: RecordId | undefined): Standing {
  if (!user) {
    console.error('PlaceActionModal: no signed-in user record');
    return {};
  }
  const memberships = user.extProps.memberships;
  return {
    member: membershipIn(memberships, placeID, STATES.member),
    owner: membershipIn(memberships, placeID, STATES.owner),
    pending: membershipIn(memberships, placeID, STATES.pending),
  };
}

/** The action menu of one place: membership actions, stop following and "Follow in". */
export function PlaceActionModal({
  isVisible,
  onBackButtonPress,
  onBackdropPress,
  title,
  placeEntity,
  onChanged,
  isInvitedMember,
}: PlaceActionModalProps): React.JSX.Element | null {
  const userRecord = useSelector((state: RootState) => state.user);
  const [loading, setLoading] = useState(false);
  const [data, setData] = useState<ActionSection[]>([]);
  // The sections as they were at opening. `data` moves away from them with each toggle, and the
  // two are compared to enable or disable Save.
  const [initialData, setInitialData] = useState<ActionSection[]>([]);

  const streams = useMemo(
    () => ({
      communications: plainStream(getCommunicationsStream(userRecord)),
      connections: plainStream(getConnectionsStream(userRecord)),
      custom: getStreamsBySource(userRecord, SOURCES.custom).map(stream => stream.toJSON()),
    }),
    [userRecord],
  );

  // Handlers read the latest values through this, so that rows built at opening stay current.
  const latest = useRef({userRecord, placeEntity, onChanged, isInvitedMember, streams});
  // Written on every render, so a callback created once still sees the newest props and streams.
  latest.current = {userRecord, placeEntity, onChanged, isInvitedMember, streams};

  // The busy state ends before the parent's callback is awaited, so a slow refresh there does not
  // keep the menu busy. If that callback rejects, `detach` shows the error.
  const changed = useCallback(async (leftSecretGroup?: boolean) => {
    setLoading(false);
    await latest.current.onChanged?.(leftSecretGroup);
  }, []);

  // Sends the complete list of streams the place should be followed in, not a difference. Save
  // passes the selected rows, and "stop following" passes an empty list.
  const followingInChanged = useCallback(
    async (rows: readonly ActionRow[]) => {
      setLoading(true);
      try {
        await latest.current.placeEntity.createPlaceFollowingIn(rows as unknown as StreamRecord[]);
      } catch (error) {
        setLoading(false);
        showFailure(error);
        // Leaves before `changed`, so the parent is told only of changes that succeeded.
        return;
      }
      await changed();
    },
    [changed],
  );

  const onJoinGroupPress = useCallback(async () => {
    const place = latest.current.placeEntity;
    const user = User.getNewUser(latest.current.userRecord);
    const person = user?.resources?.self?.ref;
    if (!user || !place || !person) {
      console.error('PlaceActionModal: joining needs a user and a place');
      return;
    }
    // A private group gets a request that waits as pending; any other group takes the user in as a
    // member at once.
    const state = place.groupType === GROUP_TYPES.private ? STATES.pending : STATES.member;
    setLoading(true);
    try {
      await MemberService.createMember(place.placeID as RecordId, {state, person});
    } catch (error) {
      setLoading(false);
      showFailure(error);
      return;
    }
    await changed();
  }, [changed]);

  const onLeaveGroupConfirmation = useCallback(
    async (membership: MemberEntity) => {
      const place = latest.current.placeEntity;
      setLoading(true);
      try {
        // Deletes by the membership's own id, so the same call serves a member who leaves and a
        // user who withdraws a pending request.
        await MemberService.deleteMember(membership.id as RecordId);
      } catch (error) {
        setLoading(false);
        showFailure(error);
        return;
      }
      // Read from the place captured before the request, so the flag describes the group that was
      // left even if the props have changed since.
      await changed(place.groupType === GROUP_TYPES.secret);
    },
    [changed],
  );

  // Asks before anything is deleted. The state of the membership picks the wording: pending speaks
  // of cancelling the request, anything else of leaving the group.
  const onLeaveGroupPress = useCallback(
    (membership: MemberEntity) => {
      const pending = membership.state === STATES.pending;
      const name = latest.current.placeEntity.name;
      Alert.alert(
        translate(pending ? 'placeActions.cancelRequestToJoin' : 'placeActions.leaveGroup'),
        pending
          ? translate('placeActions.cancelRequestToJoinConfirmation', {name})
          : translate('placeActions.leaveGroupConfirmation'),
        [
          {text: translate('cancel'), style: 'cancel'},
          {text: translate('confirm'), onPress: () => detach(onLeaveGroupConfirmation(membership))},
        ],
      );
    },
    [onLeaveGroupConfirmation],
  );

  const onStreamPress: ActionRowPress = useCallback((row, index, section) => {
    // The functional update works on the newest sections, so quick taps in a row do not overwrite
    // one another, and the callback can stay the same for rows built earlier.
    setData(current => updateSectionData(section, current, row, index));
  }, []);

  // Takes the props once at the start, so the whole menu is built for one place even if they
  // change during the requests.
  const processSections = useCallback(async () => {
    const {userRecord: record, placeEntity: place, isInvitedMember: invited} = latest.current;
    setLoading(true);
    try {
      const user = User.getNewUser(record);
      // Without fresh memberships the stored ones decide the actions.
      await user?.fetchExtProps(true).catch((error: unknown) => {
        console.log('PlaceActionModal: memberships not read', getErrorMessage(error));
      });
      const {member, owner, pending} = standingIn(user, place.placeID);
      const isGroup = place.type === PLACE_TYPES.group;
      const isPrivate = place.groupType === GROUP_TYPES.private;

      const actions: ActionRow[] = [];
      const action = (key: string, titleKey: string, onPress: () => void): void => {
        actions.push({key, listItemProps: {title: translate(titleKey), onPress}});
      };
      if (isGroup && isPrivate && pending) {
        action('cancelRequestToJoinAction', 'placeActions.cancelRequestToJoin', () =>
          onLeaveGroupPress(pending),
        );
      }
      // Offered only with no standing at all and no invitation. A user with a pending request gets
      // the cancel row above instead.
      if (isGroup && isPrivate && !owner && !member && !pending && !invited) {
        action('askToJoinGroupAction', 'placeActions.askToJoinThisGroup', () => {
          detach(onJoinGroupPress());
        });
      }
      if (isGroup && !isPrivate && !owner && !member) {
        action('joinGroupAction', 'placeActions.joinGroup', () => {
          detach(onJoinGroupPress());
        });
      }
      // An owner is not offered to leave, even when a member record exists as well.
      if (isGroup && member && !owner) {
        action('leaveGroupAction', 'placeActions.leaveGroup', () => onLeaveGroupPress(member));
      }
      if (place.followed) {
        action('stopFollowingAction', 'stopFollowing', () => {
          detach(followingInChanged([]));
        });
      }

      // Without them the menu keeps its actions and leaves out "Follow in".
      const followingIn = await place.getPlaceFollowingIn(FIELDS.all).then(
        found => found.map(stream => stream.toJSON()),
        (error: unknown) => {
          showFailure(error);
          // Null marks a failed read and drops the section, while an empty list means the place is
          // followed in no stream and still shows the section.
          return null;
        },
      );
      const sections: ActionSection[] = [];
      if (actions.length > 0) {
        sections.push({
          index: 0,
          key: ACTIONS_SECTION_KEY,
          title: translate('actions'),
          data: actions,
        });
      }
      // In a private group only members and owners may choose streams; a user with a pending
      // request sees just the actions.
      if (followingIn && !(isPrivate && !member && !owner)) {
        const {communications, connections, custom} = latest.current.streams;
        // The index is the section's position: 1 after an actions section, 0 when there is none.
        // The Save check uses it to find the section, so it must match the order of pushing.
        sections.push({
          index: sections.length,
          key: FOLLOW_IN_SECTION_KEY,
          title: translate('followIn'),
          data: getMappedStreams(communications, connections, custom, followingIn, onStreamPress),
        });
      }
      setData(sections);
      // Both states start from the same array, so a freshly opened menu has no changes to save.
      setInitialData(sections);
    } catch (error) {
      showFailure(error);
    } finally {
      setLoading(false);
    }
  }, [followingInChanged, onJoinGroupPress, onLeaveGroupPress, onStreamPress]);

  const wasVisible = useRef(false);
  useEffect(() => {
    // Builds only on the step from hidden to visible. The effect also runs again when
    // `processSections` changes, and a rebuild then would throw away unsaved toggles.
    if (isVisible && !wasVisible.current) {
      detach(processSections());
    }
    wasVisible.current = isVisible;
  }, [isVisible, processSections]);

  const onFollowInSavePress = useCallback(() => {
    const section = data.find(candidate => candidate.key === FOLLOW_IN_SECTION_KEY);
    if (!section) {
      return;
    }
    // Deselected rows are simply left out, which is how a stream is dropped. With none selected
    // this sends the same empty list as "stop following".
    detach(followingInChanged(section.data.filter(row => row.selected)));
  }, [data, followingInChanged]);

  // The Save button is added here and not stored with the sections, so its disabled state and
  // handler follow the latest toggles.
  const shown = useMemo(
    () =>
      data.map(section =>
        section.key === FOLLOW_IN_SECTION_KEY
          ? {
              ...section,
              // A drawing function the modal calls for the section header.
              // eslint-disable-next-line react/no-unstable-nested-components
              rightComponent: () => (
                <ActionModalButton
                  title={translate('save')}
                  disabled={shouldDisableActionModalButton(initialData, data, section.index)}
                  onPress={onFollowInSavePress}
                />
              ),
            }
          : section,
      ),
    [data, initialData, onFollowInSavePress],
  );

  // Nothing is drawn until the first build has produced a section, and nothing at all when it
  // yields none. This return must stay below the hooks, which have to run in the same order on
  // every render.
  if (data.length === 0) {
    return null;
  }
  return (
    <ActionModal
      isVisible={isVisible}
      onBackButtonPress={onBackButtonPress}
      onBackdropPress={onBackdropPress}
      title={title}
      data={shown}
      loading={loading}
    />
  );
}

export default PlaceActionModal;
