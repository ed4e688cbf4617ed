/*
 * Lets the user pick one or several options from a list in a modal. The caller owns the selection:
 * a tap hands a complete new list of ids to onSelectedItemsChange, and the label and check marks
 * change only once that list comes back through selectedItems. The component itself keeps just the
 * open flag and the search term, from which the shown options are derived. Choices are reported as
 * they are made, so the confirm button only closes the modal, as a tap on the backdrop does.
 */
import React, {useMemo, useState} from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Modal from 'react-native-modal';
import {SafeAreaView} from 'react-native-safe-area-context';

import {Colors, Typography} from '../../core/config/theme';
import {translate} from '../../i18n/localization';
import {CustomIcon} from '../icons/CustomIcon';
import {ItemSeparator} from '../listItems/ItemSeparator';
import {CustomTouchableOpactiy} from '../touchables/CustomTouchableOpactiy';

/**
 * The id serves as the list key and as the mark of selection, so it must be unique within the
 * items. The value is both the text shown and the text searched.
 */
export interface SelectOption {
  id: string;
  value: string;
}

export interface SelectModalProps {
  items: SelectOption[];
  /**
   * An id without a matching item is left out of the label and its count, but it stays in the
   * selection when other options are toggled.
   */
  selectedItems: string[];
  onSelectedItemsChange: (ids: string[]) => void;
  single?: boolean;
  selectText: string;
  confirmText: string;
  selectedText: string;
  searchPlaceholderText?: string;
  /**
   * The remove-all button needs this text, at least one selected id, and a choice that may be
   * empty: a multiple one, or a single one with allowEmpty. Pressing it leaves the modal open.
   */
  removeAllText?: string;
  /** Without a search field the whole list shows at once. */
  searchable?: boolean;
  /** A single choice can be taken back: its option again, or remove all. */
  allowEmpty?: boolean;
  /** Given when the choices could not be read: the list says so and offers to read them again. */
  onRetryLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A closed control that names the choice, opening a searchable list in a
 * modal. A single choice closes the list at once; several are confirmed.
 */
export function SelectModal({
  items,
  selectedItems,
  onSelectedItemsChange,
  single = false,
  selectText,
  confirmText,
  selectedText,
  searchPlaceholderText,
  removeAllText,
  searchable = true,
  allowEmpty = false,
  onRetryLoad,
  style,
  testID,
}: SelectModalProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [term, setTerm] = useState('');

  // Filtering the items, not the ids, puts the chosen options in list order, whatever order they
  // were tapped in.
  const chosen = items.filter(item => selectedItems.includes(item.id));
  // Three chosen options with the selectedText "selected" read as "3 selected", while one alone is
  // named by its value. In single mode the first match is named even if several ids were passed,
  // so a count never appears there.
  const label =
    chosen.length === 0
      ? selectText
      : single || chosen.length === 1
      ? chosen[0].value
      : `${chosen.length} ${selectedText}`;

  // A term of nothing but spaces trims to an empty needle and leaves the full list. " Ap " becomes
  // "ap", which finds both Apple and Grape, since the match may start anywhere in the value.
  const shown = useMemo(() => {
    const needle = term.trim().toLowerCase();
    return needle ? items.filter(item => item.value.toLowerCase().includes(needle)) : items;
  }, [items, term]);

  // The term is cleared along with closing, so the next opening starts from the full list and not
  // from an old search.
  const close = () => {
    setOpen(false);
    setTerm('');
  };

  // Works out the next selection from the selectedItems of the current render and reports it,
  // without storing anything here.
  const toggle = (id: string) => {
    if (single) {
      // Without allowEmpty, tapping the option already chosen reports the same id again and still
      // closes the list.
      onSelectedItemsChange(allowEmpty && selectedItems.includes(id) ? [] : [id]);
      close();
      return;
    }
    // From [a, b], a tap on b reports [a] and a tap on c reports [a, b, c]. Both branches build a
    // new array, so the caller's own is left unchanged, and the modal stays open for further taps.
    onSelectedItemsChange(
      selectedItems.includes(id) ? selectedItems.filter(x => x !== id) : [...selectedItems, id],
    );
  };

  // The retry message depends on items being empty, not on the filtered list, so a search that
  // matches nothing shows a blank list instead of a loading failure.
  return (
    <View style={style} testID={testID}>
      <CustomTouchableOpactiy
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={styles.control}>
        <Text style={styles.controlText} numberOfLines={1}>
          {label}
        </Text>
        <CustomIcon type="material" name="keyboard-arrow-down" size={24} color={Colors.darkGray} />
      </CustomTouchableOpactiy>
      <Modal
        isVisible={open}
        accessibilityLabel={label}
        onBackdropPress={close}
        onBackButtonPress={close}
        style={styles.modal}
        useNativeDriver>
        <SafeAreaView style={styles.sheet}>
          {searchable ? (
            <TextInput
              style={styles.search}
              placeholder={searchPlaceholderText}
              accessibilityLabel={searchPlaceholderText}
              value={term}
              onChangeText={setTerm}
              autoCorrect={false}
            />
          ) : null}
          <FlatList
            data={shown}
            keyExtractor={item => item.id}
            keyboardShouldPersistTaps="handled"
            ItemSeparatorComponent={ItemSeparator}
            ListEmptyComponent={
              onRetryLoad && items.length === 0 ? (
                <View style={styles.failed}>
                  <Text style={styles.failedText}>{translate('issuesRetrievingData')}</Text>
                  <CustomTouchableOpactiy
                    accessibilityRole="button"
                    accessibilityLabel={translate('retryNow')}
                    onPress={onRetryLoad}
                    style={styles.button}>
                    <Text style={styles.secondaryText}>{translate('retryNow')}</Text>
                  </CustomTouchableOpactiy>
                </View>
              ) : null
            }
            renderItem={({item}) => {
              const isChosen = selectedItems.includes(item.id);
              return (
                <CustomTouchableOpactiy
                  accessibilityRole={single ? 'radio' : 'checkbox'}
                  accessibilityState={{checked: isChosen}}
                  accessibilityLabel={item.value}
                  onPress={() => toggle(item.id)}
                  style={styles.option}>
                  <Text style={[styles.optionText, isChosen ? styles.chosen : null]}>
                    {item.value}
                  </Text>
                  {isChosen ? (
                    <CustomIcon type="material" name="check" size={22} color={Colors.primary} />
                  ) : null}
                </CustomTouchableOpactiy>
              );
            }}
          />
          <View style={styles.buttons}>
            {removeAllText && (!single || allowEmpty) && selectedItems.length > 0 ? (
              <CustomTouchableOpactiy
                accessibilityRole="button"
                onPress={() => onSelectedItemsChange([])}
                style={styles.button}>
                <Text style={styles.secondaryText}>{removeAllText}</Text>
              </CustomTouchableOpactiy>
            ) : null}
            <CustomTouchableOpactiy
              accessibilityRole="button"
              onPress={close}
              style={[styles.button, styles.confirm]}>
              <Text style={styles.confirmText}>{confirmText}</Text>
            </CustomTouchableOpactiy>
          </View>
        </SafeAreaView>
      </Modal>
    </View>
  );
}

/**
 * The sheet hides its overflow so that the filled confirm button and the rows are cut to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  control: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  controlText: {...Typography.entitySubTitle, flex: 1},
  modal: {margin: 24},
  sheet: {backgroundColor: Colors.white, borderRadius: 8, maxHeight: '85%', overflow: 'hidden'},
  search: {
    minHeight: 48,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  option: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  optionText: {...Typography.entityTitle, flex: 1},
  chosen: {color: Colors.primary},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end'},
  button: {minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: 16},
  confirm: {backgroundColor: Colors.primary, flex: 1, alignItems: 'center'},
  confirmText: {color: Colors.white, fontWeight: 'bold'},
  secondaryText: {color: Colors.primary},
  failed: {alignItems: 'center', padding: 16},
  failedText: {...Typography.entitySubTitle, textAlign: 'center'},
});

export default SelectModal;
