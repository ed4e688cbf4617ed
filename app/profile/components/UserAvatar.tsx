// Stand-in for the signed-in user's avatar: the picture only; replacing it (the camera button and its photo sheet) comes with profile editing.
import React, {useMemo} from 'react';
import {useSelector} from 'react-redux';

import {PersonAvatar, type PersonAvatarProps} from '../../components/avatars/PersonAvatar';
import {getUserProps, type RootState} from '../../core/store/rootReducer';
import {User} from '../../model/entities/user/User';

export type UserAvatarProps = Omit<PersonAvatarProps, 'uri'>;

/** The signed-in user's picture, rebuilt whenever the stored user changes. */
export function UserAvatar(props: UserAvatarProps): React.JSX.Element {
  const record = useSelector((state: RootState) => getUserProps(state).user);
  const user = useMemo(() => User.getNewUser(record), [record]);
  return <PersonAvatar {...props} uri={user?.thumbnailUrl} />;
}

export default UserAvatar;
