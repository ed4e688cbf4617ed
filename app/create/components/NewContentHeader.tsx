/*
 * Builds the composer's top bar from the store and the parent's props. The shared data and the
 * server state are read from the store and, with the current type, turned into the list of types
 * on offer; that list feeds the button in the middle. Choices and presses go back to the parent,
 * which owns the type, the content and the posting flag.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {useSelector} from 'react-redux';

import {BackButton} from '../../components/headers/BackButton';
import {CustomHeader} from '../../components/headers/CustomHeader';
import {HeaderButton} from '../../components/headers/HeaderButton';
import type {CustomButtonProps} from '../../components/inputs/CustomButton';
import {AppConfig} from '../../core/config/AppConfig';
import {Buttons} from '../../core/config/theme';
import {getMainProps, getVexoProps, type RootState} from '../../core/store/rootReducer';
import {getLocalizedScreenHeaderButton} from '../../i18n/localization';
import type {ContentEntity} from '../../model/entities/content/ContentEntity';
import {ContentEntityPickerButton} from './ContentEntityPickerButton';
import {
  getPickerItems,
  getServerAllowance,
  getSharedItem,
  postButtonDisabled,
  type PostableContent,
} from './contentTypeChoice';

export {contentEntities, getEntityByType} from './contentEntities';
export {getPickerItems, getSharedItem, postButtonDisabled} from './contentTypeChoice';

export interface NewContentHeaderProps {
  /**
   * Handed to the back button together with `onBackPress`; this component does not choose between
   * them.
   */
  navigation?: {goBack(): void} | null;
  onBackPress?: () => void;
  /**
   * Shows Post as loading and also goes into the rule that disables it.
   */
  posting: boolean;
  contentEntity: ContentEntity;
  contentData: PostableContent;
  onContentTypeSelected: (entity: ContentEntity) => void;
  onPostPress: () => void;
}

/**
 * The disabled styles repeat the normal ones, so a type that cannot be changed reads as a plain
 * heading instead of a greyed-out button.
 */
const singleTypeButtonProps: CustomButtonProps = {
  disabled: true,
  buttonStyle: Buttons.headerButtonPrimaryStyle,
  titleStyle: Buttons.headerButtonPrimaryTitleStyle,
  disabledStyle: Buttons.headerButtonPrimaryStyle,
  disabledTitleStyle: Buttons.headerButtonPrimaryTitleStyle,
};

/**
 * Used when the list has more than one type; the icon on the right then marks the button as a
 * picker.
 */
const pickerButtonProps: CustomButtonProps = {
  ...AppConfig.stdHeaderPickerButtonProps,
  iconRight: true,
};

/** Back, the type being written (with the type list), and Post. */
export function NewContentHeader({
  navigation,
  onBackPress,
  posting,
  contentEntity,
  contentData,
  onContentTypeSelected,
  onPostPress,
}: NewContentHeaderProps): React.JSX.Element {
  // Subscribes to just this value, so the header redraws when the shared data is replaced, not on
  // every change of the store.
  const shareData = useSelector((state: RootState) => getMainProps(state).main.shareData);
  const vexo = useSelector((state: RootState) => getVexoProps(state).vexo);
  // Recomputed only when one of the three inputs changes. The current type is among them because
  // it takes part in the choice: picking another type can give another list.
  const items = React.useMemo(
    () => getPickerItems(getSharedItem(shareData), contentEntity, getServerAllowance(vexo)),
    [shareData, contentEntity, vexo],
  );
  // The test `items.length > 1` matches the one in the picker button, which opens its list only
  // then. Change both together, or the look and the behaviour will disagree.
  return (
    <CustomHeader
      leftComponent={<BackButton navigation={navigation} onPress={onBackPress} />}
      centerComponent={
        <ContentEntityPickerButton
          items={items}
          selectedItem={contentEntity}
          onItemSelected={onContentTypeSelected}
          buttonProps={items.length > 1 ? pickerButtonProps : singleTypeButtonProps}
        />
      }
      centerContainerStyle={styles.center}
      rightComponent={
        <HeaderButton
          title={getLocalizedScreenHeaderButton('editContent', 'post')}
          loading={posting}
          onPress={onPostPress}
          disabled={postButtonDisabled(contentEntity.type, posting, contentData)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  center: {flex: 3},
});

export default NewContentHeader;
