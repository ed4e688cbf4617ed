/*
 * Joins a button with the type list it opens and delays the result of a choice. A tap on a row
 * stores the entity and starts hiding the modal; when the modal reports that it is hidden, the
 * entity goes to the parent.
 */
import React from 'react';

import {CustomButton, type CustomButtonProps} from '../../components/inputs/CustomButton';
import {translate} from '../../i18n/localization';
import type {ContentEntity} from '../../model/entities/content/ContentEntity';
import {ContentEntityPicker} from './ContentEntityPicker';

export interface ContentEntityPickerButtonProps {
  onItemSelected?: (entity: ContentEntity) => void;
  items?: readonly ContentEntity[] | null;
  selectedItem?: ContentEntity | null;
  /**
   * Spread before `title` and `onPress`, so it can style or disable the button but not replace
   * those two.
   */
  buttonProps?: CustomButtonProps;
}

/** Names the type being written; opens the type list when there is a choice. */
export function ContentEntityPickerButton({
  onItemSelected,
  items,
  selectedItem,
  buttonProps,
}: ContentEntityPickerButtonProps): React.JSX.Element | null {
  const [visible, setVisible] = React.useState(false);
  // Turns true only when the hide has ended, while `visible` drops as it begins; a press in
  // between is ignored.
  const [hidden, setHidden] = React.useState(true);
  // The choice waits for the list to be gone, so that whatever it opens does not clash with it.
  const chosen = React.useRef<ContentEntity | null>(null);

  // Stands after the hooks, which React needs to run in the same order on every render.
  if (!items || items.length === 0 || !selectedItem) {
    return null;
  }

  const onModalHide = () => {
    setHidden(true);
    const entity = chosen.current;
    // Emptied before the callback, so a later dismissal without a choice does not report the old
    // one again.
    chosen.current = null;
    if (entity) {
      onItemSelected?.(entity);
    }
  };

  return (
    <>
      <CustomButton
        {...buttonProps}
        title={translate(`contentEntity.types.${selectedItem.type}.newTitle`)}
        onPress={() => {
          if (items.length > 1 && hidden) {
            setHidden(false);
            setVisible(true);
          }
        }}
      />
      <ContentEntityPicker
        isVisible={visible}
        items={items}
        selectedItem={selectedItem}
        onItemSelected={entity => {
          chosen.current = entity;
          setVisible(false);
        }}
        onBackButtonPress={() => setVisible(false)}
        onBackdropPress={() => setVisible(false)}
        onModalHide={onModalHide}
      />
    </>
  );
}

export default ContentEntityPickerButton;
