/*
 * Shows the signed-in user's document rows in a list and joins the two hooks behind it: one loads
 * the rows, the other deletes a document and is given the first one's setter to change the same
 * rows. Pressing add on a row leads to the page of its kind, and pressing delete goes through
 * `askDelete`.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { LoadingComp, NotFoundComp } from '@app/components';
import { Text } from '@app/components/Text';
import { useOpenPageByName } from '@app/core/navigation/openPage';
import type { PageProps } from '@app/core/navigation/routeParams';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { isFilled, pageOfRow, type DocumentRow } from '../../api/documentRows';
import { EmptyRow, FilledRow } from './DocumentRows';
import { useDocumentDelete, useDocumentRows } from './useDocumentList';

/**
 * The user's documents: one row per kind the server lists, filled rows with their thumbnails, an
 * add control opening the kind's page and a delete control. Loads again on every focus, so a
 * document saved on its page shows when the list is back.
 */
export function DocumentListPage(_props: PageProps<'DocumentListPage'>) {
  const openPage = useOpenPageByName();
  const { data, setData, isLoading } = useDocumentRows();
  const { askDelete, deleting } = useDocumentDelete(setData);

  // A row for which `pageOfRow` gives no page does nothing when pressed.
  const open = (row: DocumentRow) => {
    const page = pageOfRow(row);
    if (page) openPage(page.name, page.params);
  };

  // `deleting` is one flag for the whole list, so while it is set the delete control of every
  // filled row is disabled, not just the pressed one.
  const renderRow = ({ item }: { item: DocumentRow }) =>
    isFilled(item) ? (
      <FilledRow
        row={item}
        onAdd={() => open(item)}
        onDelete={() => void askDelete(item)}
        deleting={deleting}
      />
    ) : (
      <EmptyRow row={item} onAdd={() => open(item)} />
    );

  // The key joins kind and id: an empty row of type 260003 gets "260003.", and a new key once it
  // has a document. "Not found" waits until loading ends, so an unfinished load doesn't look like
  // an empty list.
  return (
    <View style={styles.page} testID="documentList">
      <View style={styles.band}>
        <Text style={styles.bandText}>
          {translate(
            'DocumentList.description_lbl',
            'Please upload official documents which support your profile such as driver license, graduation certification, language test certificate etc.',
          )}
        </Text>
      </View>
      <FlatList
        data={data}
        keyExtractor={(row) => `${row.type}.${row.id ?? ''}`}
        renderItem={renderRow}
        ListHeaderComponent={isLoading ? <LoadingComp isResume notMain /> : null}
        ListEmptyComponent={
          isLoading ? null : <NotFoundComp label={translate('alert_message.not_found', 'Not found')} />
        }
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.graySecond },
  bandText: { fontSize: 13, color: '#333' },
  list: { paddingBottom: 30 },
});
