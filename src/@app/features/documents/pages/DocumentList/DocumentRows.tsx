/*
 * Draws the two forms of a row in the document list, without a document and with one. Neither
 * keeps state: presses go back through the callbacks, and the parent decides what opens or is
 * deleted. Both put the same test id, built from the row's type, on their outer element, so a row
 * is found the same way before and after a document is saved.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import { image_get } from '@app/core/utils/images';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { thumbnailsOf, type DocumentRow } from '../../api/documentRows';

/** A kind without a document: its name and the add control, the whole row one button. */
export function EmptyRow({ row, onAdd }: { row: DocumentRow; onAdd: () => void }) {
  // The icon is not a control of its own; the press belongs to the whole row, which is announced
  // by its label.
  return (
    <Pressable
      style={styles.row}
      onPress={onAdd}
      role="button"
      aria-label={row.label}
      testID={`documentList.row.${row.type}`}
    >
      <Text style={styles.label}>{row.label}</Text>
      <MaterialCommunityIcons name="plus-circle-outline" size={26} color={colors.primary} />
    </Pressable>
  );
}

/** A kind with its document: the name, add and delete, and the thumbnails. */
export function FilledRow({
  row,
  onAdd,
  onDelete,
  deleting,
}: {
  /**
   * The title here is `row.name`, while an empty row shows `row.label`.
   */
  row: DocumentRow;
  /**
   * Fired only by the plus icon; unlike an empty row, the rest of this one does not respond to
   * presses.
   */
  onAdd: () => void;
  /**
   * Called straight from the press with no question asked here, so any confirmation is up to the
   * parent.
   */
  onDelete: () => void;
  /**
   * Disables the delete control only; adding stays possible meanwhile.
   */
  deleting: boolean;
}) {
  // The entries are of two sorts, told apart by the key `line`: a separator, drawn as a thin bar,
  // or a picture, whose small version is loaded. They have no id of their own, so their position
  // serves as the key.
  const thumbnails = thumbnailsOf(row);
  return (
    <View style={styles.filled} testID={`documentList.row.${row.type}`}>
      <View style={styles.head}>
        <Text style={styles.label}>{row.name}</Text>
        <Pressable
          onPress={onAdd}
          role="button"
          aria-label={`${row.name}: ${translate('document.add_image_btn', 'Add image')}`}
          hitSlop={8}
          style={styles.control}
        >
          <MaterialCommunityIcons name="plus-circle-outline" size={26} color={colors.primary} />
        </Pressable>
        <Pressable
          onPress={onDelete}
          disabled={deleting}
          role="button"
          aria-label={`${row.name}: ${translate('alert_message.delete', 'Delete')}`}
          hitSlop={8}
          style={styles.control}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={26} color={colors.red} />
        </Pressable>
      </View>
      <DividerComp />
      <View style={styles.thumbnails}>
        {thumbnails.map((shown, i) =>
          'line' in shown ? (
            <View key={i} style={styles.line} />
          ) : (
            <Image
              key={i}
              source={{ uri: image_get(shown.picture, 'small') }}
              style={styles.thumbnail}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              testID={`documentList.row.${row.type}.thumbnail`}
            />
          ),
        )}
      </View>
    </View>
  );
}

/**
 * `label` takes the free width and so pushes the icons to the right edge. A thumbnail uses 72 + 6
 * = 78 points across, so four need 312 before a further one may wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.graySecond,
  },
  filled: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.graySecond,
  },
  head: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  label: { flex: 1, fontSize: 15, color: '#222' },
  control: { marginLeft: 14 },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingTop: 10 },
  thumbnail: {
    width: 72,
    height: 48,
    borderRadius: 4,
    marginRight: 6,
    marginBottom: 6,
    backgroundColor: '#eee',
  },
  line: { width: 1, height: 40, backgroundColor: '#bbb', marginRight: 6, marginBottom: 6 },
});
