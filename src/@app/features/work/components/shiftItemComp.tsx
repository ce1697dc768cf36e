/*
 * Draws one entry of the shift calendar, either as the card of an assigned job or as a red button
 * that removes the user's own mark. The sign of `item.id` decides between them. Removal runs in
 * steps: a press asks for confirmation, a yes hands the entry to `remove_shift`, and the store's
 * loading flag then drives the spinner. The deletion itself is left to the caller. The button
 * styles are exported because `shiftEmptyComp` draws its button with them.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import { useAppSelector } from '@app/core/store/hooks';
import type { ShiftEntry } from '@app/core/store/meTypes';
import { createLoadingSelector } from '@app/core/store/selectors';
import { translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { colors } from '@app/theme';

export type ShiftItemCompProps = {
  /**
   * An `id` above 0 means an assigned job, identified in tests by `shift_id`; anything else is the
   * user's own mark, identified by `calendar_id`.
   */
  item: ShiftEntry;
  /** Called with the entry once its deletion is confirmed. */
  remove_shift?: (item: ShiftEntry) => void;
  /** A tap on an assigned job. */
  onPress?: () => void;
};

/**
 * True while a shift deletion runs, whichever row asked for it, so a row has to combine it with
 * its own `deleting` state.
 */
const deleteLoading = createLoadingSelector(['DELETE_SHIFT']);

/**
 * A row of the shift calendar: an assigned one-day job (its status, kind, title, industry and
 * address; a tap opens it), or the user's own mark with the button that takes it back after a
 * confirmation.
 */
export function ShiftItemComp({ item, remove_shift, onPress }: ShiftItemCompProps) {
  const delete_load = useAppSelector(deleteLoading);
  // Holds the start time of the first render; later values of `item` do not change it.
  const [createdFor] = useState(item.start_time);
  const [deleting, setDeleting] = useState(false);
  // A ref rather than state, because a second tap can come before the next render and must already
  // see the change.
  const asking = useRef(false);

  // The hooks above serve only the mark, but they have to stay before this return so that their
  // order is the same for both kinds of entry.
  if (item.id > 0) {
    // Missing texts are filled differently: an empty title, kind or address shows "-", while an
    // absent address, industry or status shows nothing. The badge holds just the first character
    // of the kind, so a `type` of "abc" shows "a".
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress?.()}
        style={styles.card}
        testID={`shift_item.job.${item.shift_id}`}
      >
        <View style={styles.status}>
          <View style={styles.dot} />
          <Text style={styles.statusText}>{item.candidate_status_name ?? ''}</Text>
        </View>
        <View style={styles.titleRow}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{item.type ? item.type.charAt(0) : '-'}</Text>
          </View>
          <Text style={styles.title} numberOfLines={2}>
            {item.title || '-'}
          </Text>
        </View>
        <DividerComp />
        <View style={styles.line}>
          <MaterialIcons name="work-outline" size={16} color={colors.grayDark} />
          <Text style={styles.lineText} numberOfLines={1}>
            {item.industry_name ?? ''}
          </Text>
        </View>
        <View style={styles.line}>
          <MaterialIcons name="location-on" size={16} color={colors.grayDark} />
          <Text style={styles.lineText} numberOfLines={1}>
            {item.address === '' ? '-' : (item.address ?? '')}
          </Text>
        </View>
        <DividerComp />
      </Pressable>
    );
  }

  // Both are needed: `deleting` is set before the question is answered, and `delete_load` may
  // belong to another row.
  const removing = deleting && delete_load;
  const press = async () => {
    // one question at a time, and no second deletion of the row while its first one runs
    if (asking.current || removing) return;
    if (item.start_time === createdFor) setDeleting(true);
    // Raised before the `await`, so a tap made while the question is open returns at the check
    // above.
    asking.current = true;
    // Kept in a variable because the answer is compared with this very object below; an equal copy
    // would not match.
    const yes = { text: translate('alert_message.yes') };
    const answer = await showAlert(
      translate('alert_message.error_title'),
      translate('alert_message.are_you_sure'),
      [{ text: translate('alert_message.no'), style: 'cancel' }, yes],
    );
    // Lowered after either answer, so a user who said no can be asked again.
    asking.current = false;
    // Only the yes button leads to a deletion; any other result of the alert leaves the mark as it
    // is.
    if (answer === yes) remove_shift?.(item);
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void press()}
      style={[styles.markButton, styles.remove]}
      testID={`shift_item.mark.${item.calendar_id}`}
    >
      {removing ? (
        <ActivityIndicator
          aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
          size="small"
          color={colors.white}
          style={styles.spinner}
        />
      ) : null}
      <Text style={styles.markText}>
        {translate('ShiftEmptyComp.empty_desc2_btn', 'I don’t want to work this day')}
      </Text>
      <MaterialCommunityIcons name="minus-circle-outline" size={18} color={colors.white} />
    </Pressable>
  );
}

/**
 * The name under which the component index's entry looks the component up.
 */
export const shiftItemComp = ShiftItemComp;

/**
 * `shiftEmptyComp` spreads these styles while its module loads, so this module must not import
 * that one in return, and a change here alters both buttons. It also has to stay above `styles`,
 * which spreads it at load time too.
 */
export const shiftRowStyles = StyleSheet.create({
  markButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    marginHorizontal: 15,
    marginBottom: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  markText: { color: colors.white, fontSize: 14, fontWeight: 'bold', marginRight: 6 },
  spinner: { marginRight: 8 },
});

const styles = StyleSheet.create({
  ...shiftRowStyles,
  remove: { backgroundColor: colors.red },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: 15,
    marginBottom: 8,
    padding: 12,
  },
  status: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.green, marginRight: 6 },
  statusText: { fontSize: 12, color: colors.greenDark },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 4,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  badgeText: { color: colors.white, fontSize: 12, fontWeight: 'bold' },
  title: { flex: 1, fontSize: 14, fontWeight: 'bold', color: colors.black },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  lineText: { flex: 1, fontSize: 12, color: colors.grayDark, marginLeft: 6 },
});
