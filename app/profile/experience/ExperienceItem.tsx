/*
 * Displays one job with its title, company, location, dates and description, plus a menu to edit
 * or delete it. It holds no data of its own: the texts arrive ready made and the menu choices go
 * back through the two press handlers. The menu icon opens the sheet through a ref, so both are
 * rendered under the same condition.
 */
import React, {useMemo, useRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {
  ContextMenuActionSheet,
  type ContextMenuActionSheetHandle,
  type ContextMenuOption,
} from '../../components/inputs/ContextMenuActionSheet';
import {ContextIcon} from '../../components/listItems/ContextIcon';
import {Colors, Typography} from '../../core/config/theme';
import {translate} from '../../i18n/localization';

/**
 * The texts may be null or missing; title, company, location and description then drop out, while
 * the date line always stays.
 */
export interface ExperienceItemProps {
  title?: string | null;
  company?: string | null;
  location?: string | null;
  start?: string | null;
  end?: string | null;
  duration?: string | null;
  description?: string | null;
  editable?: boolean;
  onEditPress?: () => void;
  deletable?: boolean;
  onDeletePress?: () => void;
}

/** The date line: start, end or "Present", and the whole years in parentheses. */
export function dateLine(
  start?: string | null,
  end?: string | null,
  duration?: string | null,
): string {
  // An empty end counts as ongoing too, hence || instead of ??. With start "2019", end '' and
  // duration "4" the line is "2019 - ", the translated "present", then " (4)".
  return `${start ?? ''} - ${end || translate('present')} (${duration ?? ''})`;
}

/** One work-experience entry, with its menu on the own profile. */
export function ExperienceItem({
  title,
  company,
  location,
  start,
  end,
  duration,
  description,
  editable = false,
  onEditPress,
  deletable = false,
  onDeletePress,
}: ExperienceItemProps): React.JSX.Element {
  // Filled only while the entry is editable, since the sheet is not mounted otherwise.
  const sheet = useRef<ContextMenuActionSheetHandle>(null);
  // The handlers are dependencies because the options hold them; leaving one out would keep
  // calling a handler from an earlier render.
  const options = useMemo(() => {
    const list: ContextMenuOption[] = [
      {title: translate('cancel'), cancelButton: true},
      {title: translate('editExperience'), onPress: onEditPress},
    ];
    // Delete joins a menu that exists only for an editable entry, so deletable has no visible
    // effect without editable.
    if (deletable) {
      list.push({title: translate('deleteExperience'), onPress: onDeletePress});
    }
    return list;
  }, [deletable, onDeletePress, onEditPress]);

  // The comma appears only when company and location are both set: "Acme, Oslo", but plain "Oslo"
  // without a company.
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <View style={styles.texts}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {company || location ? (
            <Text style={styles.line}>
              {company ? <Text style={styles.company}>{company}</Text> : null}
              {company && location ? ', ' : null}
              {location || null}
            </Text>
          ) : null}
          <Text style={styles.line}>{dateLine(start, end, duration)}</Text>
        </View>
        {editable ? (
          <ContextIcon
            accessibilityName={company ?? ''}
            containerStyle={styles.icon}
            onPress={() => sheet.current?.show()}
          />
        ) : null}
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {editable ? <ContextMenuActionSheet ref={sheet} options={options} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: {paddingHorizontal: 12, paddingVertical: 8},
  row: {flexDirection: 'row', alignItems: 'flex-start'},
  texts: {flex: 1},
  title: {...Typography.h1},
  line: {fontSize: 14, color: Colors.veryDarkGray, marginTop: 2},
  company: {fontWeight: 'bold'},
  description: {...Typography.p, marginTop: 6},
  icon: {minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center'},
});

export default ExperienceItem;
