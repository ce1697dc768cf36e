/*
 * Draws the document list and runs its loading, opening and deleting in one component. Focus
 * starts a load, which reads the kinds, turns them into rows and places the user's records in
 * them; the result is the single row state the list draws from. A press on a row or its add
 * control opens the page for that kind, and a confirmed delete updates the same state without
 * another read. Loads are numbered as runs so that overlapping ones can't overwrite each other.
 */
import { log } from '@app/platform/log';
import React, { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useApolloClient, useLazyQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { DividerComp, LoadingComp, NotFoundComp } from '@app/components';
import { Text } from '@app/components/Text';
import { useNewestRun } from '@app/core/api/serverRead';
import { useSubmit } from '@app/core/api/useSubmit';
import { useOpenPageByName } from '@app/core/navigation/openPage';
import type { PageProps } from '@app/core/navigation/routeParams';
import { image_get } from '@app/core/utils/images';
import { show_toast } from '@app/core/utils/toast';
import type { EnumValue } from '@app/core/utils/types';
import { getLocale, translate } from '@app/locales';
import { showAlert } from '@app/platform/alert';
import { colors } from '@app/theme';
import {
  isFilled,
  pageOfRow,
  placeRecords,
  rowsAfterDelete,
  rowsOfKinds,
  thumbnailsOf,
  typeNameOfRow,
  type DocumentRow,
} from '../api/documentRows';
import {
  DELETE_DOCUMENTS,
  DOCUMENT_POLICIES,
  SOURCE_ENUM_VALUES,
  USER_DOCUMENTS,
} from '../graphql/documents';

/**
 * A thrown value need not be an Error, so anything else is logged as its string form.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The user's documents: one row per kind the server lists, filled rows with their thumbnails, an
 * add control opening the kind's page and a delete control. Loads again on every focus, so a
 * document saved on its page shows when the list is back.
 */
export function DocumentListPage(_props: PageProps<'DocumentListPage'>) {
  const client = useApolloClient();
  const openPage = useOpenPageByName();
  // One submit state serves the whole list, so while a deletion runs the delete control of every
  // filled row is disabled.
  const remove = useSubmit();
  const [data, setData] = useState<DocumentRow[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [readKinds] = useLazyQuery<{ enumValues?: { userDocumentType?: EnumValue[] | null } | null }>(
    SOURCE_ENUM_VALUES,
    { fetchPolicy: DOCUMENT_POLICIES.SOURCE_ENUM_VALUES },
  );
  const [readDocuments] = useLazyQuery<{ user?: Record<string, unknown> | null }>(USER_DOCUMENTS, {
    fetchPolicy: DOCUMENT_POLICIES.USER_DOCUMENTS,
  });
  // The kinds, then the user's records: only the newest load's answer is shown.
  const loads = useNewestRun();

  // The two reads run in sequence because the records have nowhere to go until the kinds have made
  // rows. It is memoised since the focus effect depends on it.
  const load = useCallback(async () => {
    const run = loads.start();
    // Set without clearing the rows, so a reload shows the spinner above the list that is already
    // there.
    setIsLoading(true);
    try {
      const kinds = await readKinds();
      const rows = rowsOfKinds(kinds.data?.enumValues?.userDocumentType, getLocale());
      // Without rows from the kinds the second read is skipped and the state stays as it was:
      // empty on a first load, the earlier rows on a later one.
      if (rows) {
        const documents = await readDocuments();
        // Both awaits lie behind this point, so a load overtaken by a newer one drops its result
        // here.
        if (run.current()) setData(placeRecords(rows, documents.data?.user));
      }
    } catch (error) {
      // A read that throws is only logged; rows already on screen stay.
      log.log('DocumentListPage.load error', messageOf(error));
    } finally {
      // Only the current run may end the loading state. If a second load starts before the first
      // finishes, the first one's end leaves the spinner up for the second.
      if (run.current()) setIsLoading(false);
    }
  }, [loads, readKinds, readDocuments]);

  // The inner useCallback is needed because useFocusEffect runs its effect again whenever the
  // function changes; an inline function would start a load on every render while focused.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded, as an effect may return only a cleanup function or nothing.
      void load();
    }, [load]),
  );

  // A row whose kind has no page gives nothing here, and the press does nothing.
  const open = (row: DocumentRow) => {
    const page = pageOfRow(row);
    if (page) openPage(page.name, page.params);
  };

  // Asks, sends, then reports. A row without a type name stops before the question, since that
  // name picks both the mutation and the reply field.
  const askDelete = async (row: DocumentRow) => {
    const typeName = typeNameOfRow(row);
    if (!typeName) return;
    // Both buttons are kept as constants because the answer is compared with the yes object
    // itself, not with its translated text.
    const no = { text: translate('alert_message.no', 'No'), style: 'cancel' as const };
    const yes = { text: translate('alert_message.yes', 'Yes') };
    const answer = await showAlert(
      translate('alert_message.are_you_sure', 'Are you sure?'),
      translate('alert_message.you_will_not_be_able_to_revert_this', 'You will not be able to revert this!'),
      [no, yes],
    );
    // Covers "No" and every other way of leaving the question, as nothing but the yes object
    // passes.
    if (answer !== yes) return;
    const sent = await remove.run(async () => {
      try {
        const reply = await client.mutate<Record<string, unknown>>({
          mutation: DELETE_DOCUMENTS[typeName],
          variables: { id: String(row.id) },
          fetchPolicy: DOCUMENT_POLICIES.other,
        });
        // For the type name DocJLPT this reads deleteDocJLPT from the reply; a missing or null
        // record makes the result false.
        return !!reply.data?.[`delete${typeName}`];
      } catch (error) {
        log.log('DocumentListPage.delete error', messageOf(error));
        return false;
      }
    });
    // Two ways out without toast or row change: the run gave no result, or live() no longer holds
    // after the wait. A result of false is different: it is wrapped in sent.value and reaches the
    // danger toast.
    if (!sent || !remove.live()) return;
    if (sent.value) {
      show_toast(translate('alert_message.deleted', 'Deleted'), 'success');
      // The updater form matters: the rows may have been reloaded since the question was asked,
      // and the row captured then must be taken out of the current list.
      setData((rows) => rowsAfterDelete(rows, row));
    } else show_toast(translate('alert_message.not_deleted', 'Not deleted'), 'danger');
  };

  // Filled and empty rows share the same id pattern and the same open call. An empty row is one
  // large button, while a filled one has separate add and delete controls and can't be pressed as
  // a whole.
  const renderRow = ({ item }: { item: DocumentRow }) =>
    isFilled(item) ? (
      <FilledRow
        row={item}
        onAdd={() => open(item)}
        onDelete={() => void askDelete(item)}
        deleting={remove.busy}
      />
    ) : (
      <Pressable
        style={styles.row}
        onPress={() => open(item)}
        role="button"
        aria-label={item.label}
        testID={`documentList.row.${item.type}`}
      >
        <Text style={styles.label}>{item.label}</Text>
        <MaterialCommunityIcons name="plus-circle-outline" size={26} color={colors.primary} />
      </Pressable>
    );

  // The list key joins type and id, so a filled row gives '260012.doc-12' and a row without an id
  // gives '260012.'. "Not found" is held back while loading, otherwise it would flash before the
  // first rows arrive.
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

/**
 * Draws a row that has a record. It keeps no state: both actions come from the page, and the row's
 * name goes into each control's label so that a screen reader can tell the rows' buttons apart.
 */
function FilledRow({
  row,
  onAdd,
  onDelete,
  deleting,
}: {
  row: DocumentRow;
  onAdd: () => void;
  onDelete: () => void;
  /**
   * True while any row's deletion is under way, not just this one's.
   */
  deleting: boolean;
}) {
  // Entries are either a divider or a picture, told apart by the 'line' key. Their position serves
  // as React key because dividers have nothing else to identify them.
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
 * The label takes the free width and so pushes the controls to the right edge. Thumbnails wrap
 * onto further lines, and the 40-point divider is centred against the 48-point pictures.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.graySecond },
  bandText: { fontSize: 13, color: '#333' },
  list: { paddingBottom: 30 },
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
