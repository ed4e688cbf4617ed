/*
 * Shows one skill as a list row, with a menu holding cancel and delete when it is deletable. The
 * row only opens the menu; the deletion itself is up to the handler passed in.
 */
import React, {useMemo, useRef} from 'react';

import {
  ContextMenuActionSheet,
  type ContextMenuActionSheetHandle,
} from '../../components/inputs/ContextMenuActionSheet';
import {ContextIcon} from '../../components/listItems/ContextIcon';
import {CustomListItem, type CustomListItemProps} from '../../components/listItems/CustomListItem';
import {translate} from '../../i18n/localization';

/**
 * Only the tag is used here; the index signature accepts records that carry more.
 */
export interface ExpertiseRecordLike {
  tag?: string | null;
  [key: string]: unknown;
}

export type ExpertiseListItemProps = CustomListItemProps & {
  expertise: ExpertiseRecordLike;
  deletable?: boolean;
  onDeletePress?: () => void;
};

/** One skill, with a delete menu on the own profile. */
export function ExpertiseListItem({
  expertise,
  deletable = false,
  onDeletePress,
  ...listProps
}: ExpertiseListItemProps): React.JSX.Element {
  const sheet = useRef<ContextMenuActionSheetHandle>(null);
  // A missing tag becomes empty text, since it is both the row's title and the menu icon's
  // accessibility name.
  const tag = expertise.tag ?? '';
  const options = useMemo(
    () => [
      {title: translate('cancel'), cancelButton: true},
      {title: `${translate('delete')} ${translate('skill')}`, onPress: onDeletePress},
    ],
    [onDeletePress],
  );
  // The list props are spread last, so a caller can replace the title or the side action.
  return (
    <>
      <CustomListItem
        title={tag}
        sideAction={
          deletable ? (
            <ContextIcon accessibilityName={tag} onPress={() => sheet.current?.show()} />
          ) : undefined
        }
        {...listProps}
      />
      {deletable ? <ContextMenuActionSheet ref={sheet} options={options} /> : null}
    </>
  );
}

export default ExpertiseListItem;
