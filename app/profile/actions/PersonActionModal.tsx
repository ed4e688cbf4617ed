import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useSelector} from 'react-redux';

import type {IconName} from '../../components/icons/iconSets';
import {ActionModal, type ActionModalProps} from '../../components/modals/ActionModal';
import {ActionModalButton} from '../../components/modals/ActionModalButton';
import {
  getMappedStreams,
  shouldDisableActionModalButton,
  updateSectionData,
  type ActionRow,
  type ActionRowPress,
  type ActionSection,
} from '../../components/modals/actionSections';
import type {StreamRecord} from '../../core/store/slices/user';
import type {RootState} from '../../core/store/rootReducer';
import {translate} from '../../i18n/localization';
import {SOURCES, type StreamEntity} from '../../model/entities/StreamEntity';
import {
  getCommunicationsStream,
  getConnectionsStream,
  getStreamsBySource,
} from '../../model/entities/user/userSelectors';

/** An extra row of the caller's, shown after the built-in actions. */
export type PersonAction = ActionRow & {key: string};

export type PersonActionModalProps = Omit<ActionModalProps, 'data' | 'loading'> & {
  followingIn?: ReadonlyArray<StreamEntity | StreamRecord>;
  followed?: boolean;
  directMessageActionVisible?: boolean;
  phoneActionVisible?: boolean;
  smsActionVisible?: boolean;
  emailActionVisible?: boolean;
  teamsActionVisible?: boolean;
  onDirectMessagePress?: ActionRowPress;
  onPhonePress?: ActionRowPress;
  onSmsPress?: ActionRowPress;
  onEmailPress?: ActionRowPress;
  onTeamsPress?: ActionRowPress;
  otherActions?: ReadonlyArray<PersonAction>;
  /** Settles when the caller has saved the chosen streams; an empty list stops following. */
  onFollowingInStreamsChanged?: (streams: ActionRow[]) => Promise<unknown>;
};

const ACTION_ICON_SIZE = 22;
const NO_STREAMS: ReadonlyArray<StreamEntity | StreamRecord> = [];
const NO_ACTIONS: ReadonlyArray<PersonAction> = [];

type Flag =
  | 'directMessageActionVisible'
  | 'phoneActionVisible'
  | 'smsActionVisible'
  | 'emailActionVisible'
  | 'teamsActionVisible';
type Handler =
  | 'onDirectMessagePress'
  | 'onPhonePress'
  | 'onSmsPress'
  | 'onEmailPress'
  | 'onTeamsPress';
type RowIcon = {type: 'material' | 'material-community'; name: IconName};

// The built-in rows in their order, each shown when its flag is set.
const CONTACT_ROWS: ReadonlyArray<{
  key: string;
  title: string;
  flag: Flag;
  handler: Handler;
  icon: RowIcon;
}> = [
  {
    key: 'directMessageAction',
    title: 'directMessages.action',
    flag: 'directMessageActionVisible',
    handler: 'onDirectMessagePress',
    icon: {type: 'material-community', name: 'message-text-outline'},
  },
  {
    key: 'phoneAction',
    title: 'linking.tel',
    flag: 'phoneActionVisible',
    handler: 'onPhonePress',
    icon: {type: 'material', name: 'phone-android'},
  },
  {
    key: 'smsAction',
    title: 'linking.sms',
    flag: 'smsActionVisible',
    handler: 'onSmsPress',
    icon: {type: 'material', name: 'phone-android'},
  },
  {
    key: 'emailAction',
    title: 'linking.mailto',
    flag: 'emailActionVisible',
    handler: 'onEmailPress',
    icon: {type: 'material-community', name: 'email-outline'},
  },
  {
    key: 'teamsAction',
    title: 'linking.teams',
    flag: 'teamsActionVisible',
    handler: 'onTeamsPress',
    icon: {type: 'material-community', name: 'microsoft-teams'},
  },
];

function actionRow(
  key: string,
  title: string,
  onPress: ActionRowPress | undefined,
  leftIcon?: RowIcon,
): PersonAction {
  return {
    key,
    listItemProps: {
      title,
      onPress,
      leftIcon: leftIcon ? {...leftIcon, size: ACTION_ICON_SIZE} : undefined,
    },
  };
}

/** The sectioned menu of a person: contact actions, stop following, and the streams to follow in. */
export function PersonActionModal(props: PersonActionModalProps): React.JSX.Element {
  const {
    isVisible,
    followingIn = NO_STREAMS,
    followed = false,
    directMessageActionVisible,
    phoneActionVisible,
    smsActionVisible,
    emailActionVisible,
    teamsActionVisible,
    onDirectMessagePress,
    onPhonePress,
    onSmsPress,
    onEmailPress,
    onTeamsPress,
    otherActions = NO_ACTIONS,
    onFollowingInStreamsChanged,
    ...modalProps
  } = props;
  const user = useSelector((state: RootState) => state.user);
  const communications = useMemo(() => getCommunicationsStream(user), [user]);
  const connections = useMemo(() => getConnectionsStream(user), [user]);
  const custom = useMemo(() => getStreamsBySource(user, SOURCES.custom), [user]);

  const [loading, setLoading] = useState(false);
  const [data, setData] = useState<ActionSection[]>([]);
  const [initialData, setInitialData] = useState<ActionSection[]>([]);
  // Rows call back with the sections as they are when pressed.
  const dataRef = useRef(data);
  dataRef.current = data;
  const loadingRef = useRef(loading);
  loadingRef.current = loading;
  const handlersRef = useRef({
    onDirectMessagePress,
    onPhonePress,
    onSmsPress,
    onEmailPress,
    onTeamsPress,
    otherActions,
    onFollowingInStreamsChanged,
  });
  handlersRef.current = {
    onDirectMessagePress,
    onPhonePress,
    onSmsPress,
    onEmailPress,
    onTeamsPress,
    otherActions,
    onFollowingInStreamsChanged,
  };
  const flags = {
    directMessageActionVisible,
    phoneActionVisible,
    smsActionVisible,
    emailActionVisible,
    teamsActionVisible,
  };
  const flagsRef = useRef(flags);
  flagsRef.current = flags;

  const runCallback = useCallback(async (streams: ActionRow[]): Promise<void> => {
    const callback = handlersRef.current.onFollowingInStreamsChanged;
    if (!callback) {
      return;
    }
    setLoading(true);
    loadingRef.current = true;
    try {
      await callback(streams);
    } catch {
      // the caller reports its own failure; the choice stays on screen
    } finally {
      loadingRef.current = false;
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    if (loadingRef.current) {
      return;
    }
    const handlers = handlersRef.current;
    const shown = flagsRef.current;
    const rows: PersonAction[] = [];
    for (const spec of CONTACT_ROWS) {
      if (shown[spec.flag]) {
        rows.push(actionRow(spec.key, translate(spec.title), handlers[spec.handler], spec.icon));
      }
    }
    if (followed) {
      rows.push(
        actionRow('stopFollowingAction', translate('stopFollowing'), () => {
          runCallback([]).catch(() => undefined);
        }),
      );
    }
    rows.push(...handlers.otherActions);

    const sections: ActionSection[] = [];
    if (rows.length > 0) {
      sections.push({index: 0, key: 'actions', title: translate('actions'), data: rows});
    }
    const followInIndex = sections.length;
    const toggle: ActionRowPress = (row, rowIndex, section) => {
      setData(updateSectionData(section, dataRef.current, row, rowIndex));
    };
    const streams = getMappedStreams(
      connections as StreamRecord | undefined,
      communications as StreamRecord | undefined,
      custom as unknown as StreamRecord[],
      followingIn as unknown as StreamRecord[],
      toggle,
    );
    sections.push({
      index: followInIndex,
      key: 'followIn',
      title: translate('followIn'),
      data: streams,
    });
    setData(sections);
    setInitialData(sections);
    // Rebuilt when the streams, the follow state or the visibility change.
  }, [communications, connections, custom, followingIn, followed, isVisible, runCallback]);

  const followInIndex = data.findIndex(section => section.key === 'followIn');
  const saveDisabled = shouldDisableActionModalButton(initialData, data, followInIndex);
  const saveButton = (
    <ActionModalButton
      title={translate('save')}
      disabled={saveDisabled}
      onPress={() => {
        const chosen = (dataRef.current[followInIndex]?.data ?? []).filter(row => row.selected);
        runCallback(chosen).catch(() => undefined);
      }}
    />
  );
  const renderSaveButton = (): React.ReactNode => saveButton;
  const shownData = data.map(section =>
    section.key === 'followIn' ? {...section, rightComponent: renderSaveButton} : section,
  );

  return <ActionModal {...modalProps} isVisible={isVisible} data={shownData} loading={loading} />;
}

export default PersonActionModal;
