/*
 * Arranges the shared header for a settings page, with back on the left and the title in the
 * middle. It keeps no state: the page owns the flags for saving and receives the press through its
 * callback.
 */
import React from 'react';

import {BackButton} from '../../components/headers/BackButton';
import {CustomHeader} from '../../components/headers/CustomHeader';
import {HeaderButton} from '../../components/headers/HeaderButton';
import {HeaderText} from '../../components/headers/HeaderText';
import {translate} from '../../i18n/localization';

export interface DetailsHeaderProps {
  navigation: {goBack(): void};
  title?: string;
  /**
   * Off unless asked for. The disabled and loading flags and the save callback have no effect
   * while this is false.
   */
  showSaveButton?: boolean;
  onSave?: () => void;
  saveDisabled?: boolean;
  loading?: boolean;
}

/** The header of the settings pages: back, the title, and an optional Save. */
export function DetailsHeader({
  navigation,
  title,
  showSaveButton = false,
  onSave,
  saveDisabled = false,
  loading = false,
}: DetailsHeaderProps): React.JSX.Element {
  return (
    <CustomHeader
      leftComponent={<BackButton navigation={navigation} />}
      centerComponent={<HeaderText text={title} />}
      rightComponent={
        showSaveButton ? (
          <HeaderButton
            title={translate('save')}
            onPress={onSave}
            disabled={saveDisabled}
            loading={loading}
          />
        ) : null
      }
    />
  );
}

export default DetailsHeader;
