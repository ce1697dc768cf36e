/*
 * Shows what one payout paid, as a balance card above a list of job rows. The route's type decides
 * which request is made and which fields of the reply are read, so the same value goes to
 * getTransferDetail and to transferView. The reply is loosely typed; transferView narrows it once
 * into rows and a card, and the list draws the card in its header. The help state is separate from
 * the read: pressing a pay kind on the card fills it, which opens the modal, and closing sets it
 * back to null.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicatorComp, InfoModalComp } from '@app/components';
import { useServerRead } from '@app/core/api/serverRead';
import type { PageProps, RouteParams } from '@app/core/navigation/routeParams';
import { dateTimeFormat } from '@app/core/utils/dates';
import { colors } from '@app/theme';
import { detailAccountLine, groupByDay, type CardSalary, type TransferItemInfo } from '../api/payoutRules';
import { getTransferDetail, type TransferBreakdown } from '../api/payoutRequests';
import { CardComp } from '../components/CardComp';
import { CenterModal } from '../components/payoutParts';
import { TransferItem } from '../components/TransferItem';
import { ordinaryPayText, ordinaryPayTitle, quickPayText, quickPayTitle } from '../components/payoutHelp';

type Row = Record<string, unknown>;
/**
 * Narrows an untyped reply field without converting it: a value of another type becomes undefined,
 * so an amount sent as the string "1200" is not shown as a number.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
const num = (v: unknown) => (typeof v === 'number' ? v : undefined);

/** The rows by day and the balance card of one payout's detail. */
function transferView(
  reply: TransferBreakdown,
  type: 1 | 2,
): { rows: TransferItemInfo[]; card: CardSalary | null } {
  // The computed date comes after the spread, so it replaces a date field the row may already
  // have. Type 1 is dated by karibarai_time, type 2 by start_time.
  const detail = (Array.isArray(reply.detail) ? reply.detail : []).map((r: Row): Row & { date: string } => ({
    ...r,
    date: dateTimeFormat(text(type === 1 ? r.karibarai_time : r.start_time), 'YYYY-MM-DD'),
  }));
  // Grouping only affects the order of the rows here: flatMap joins the groups into one flat list
  // again, and the computed day is not copied to the items.
  const rows = groupByDay(detail, (r) => r.date).flatMap((g) =>
    g.rows.map((r) => ({
      company_name: text(r.company_name),
      amount: num(type === 1 ? r.transfer : r.ordinary_amount),
      salary: num(r.salary),
      percent: r.karibarai_percent as TransferItemInfo['percent'],
      type,
      job_title: text(r.job_title),
      salary_time: text(r.start_time),
    })),
  );
  // A missing summary becomes an empty object, which the key count below turns into a null card.
  const summary = (type === 1 ? reply.karibarai : reply.monthly) ?? {};
  const user = (reply.user_info ?? {}) as Record<string, string | undefined>;
  // An empty summary gives null instead of a card with undefined amounts; the header then draws
  // the coloured band alone.
  const card =
    summary && typeof summary === 'object' && Object.keys(summary).length > 0
      ? {
          total: num(summary.transfer),
          ordinary: num(summary.ordinary_pay),
          amount: num(summary.amount),
          fee: num(summary.transfer_fee),
          account_name: user.account_name ?? '',
          account_info: detailAccountLine(user),
        }
      : null;
  return { rows, card };
}

/** What one payout paid: the balance card in its transfer mode and one row per job, gathered by day. */
export function TransferDetailPage({ route }: PageProps<'TransferDetailPage'>) {
  // Without route params both id and type are undefined, so known below is null and the page has
  // no rows and no card.
  const params: NonNullable<RouteParams['TransferDetailPage']> = route.params ?? {};
  const { id, type } = params;
  const [help, setHelp] = useState<{ title: string; text: string } | null>(null);
  // Strict comparison: only the numbers 1 and 2 pass, so a type given as the string "1" counts as
  // unknown.
  const known = type === 1 || type === 2 ? type : null;
  const detail = useServerRead({
    params: [id],
    input: known,
    read: (kind) => getTransferDetail(kind, id),
  });
  // Both results depend on the reply and the kind alone, so opening or closing the help text does
  // not build the rows again.
  const { rows, card } = useMemo(
    () => (detail.value && known ? transferView(detail.value, known) : { rows: [], card: null }),
    [detail.value, known],
  );

  return (
    <View style={styles.page} testID="transfer_detail_page">
      <FlatList
        bounces={false}
        overScrollMode="never"
        data={rows}
        keyExtractor={(_, at) => String(at)}
        renderItem={({ item }) => <TransferItem info={item} />}
        ListHeaderComponent={
          <View>
            <View style={styles.band} />
            <View style={styles.cardSpot}>
              {card ? (
                <CardComp
                  isTransfer
                  salary={card}
                  quickPress={() => setHelp({ title: quickPayTitle, text: quickPayText() })}
                  ordinaryPress={() => setHelp({ title: ordinaryPayTitle(), text: ordinaryPayText() })}
                />
              ) : null}
            </View>
          </View>
        }
        contentContainerStyle={styles.content}
      />
      <CenterModal visible={help !== null} label={help?.title ?? ''}>
        <InfoModalComp titleText={help?.title} descText={help?.text} closePress={() => setHelp(null)} />
      </CenterModal>
      <ActivityIndicatorComp loading={detail.loading} />
    </View>
  );
}

/**
 * The band is positioned absolutely and takes no height, so the card spot starts at the top of the
 * header and lies over it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.grayLight, flex: 1 },
  content: { paddingBottom: 20 },
  band: {
    backgroundColor: colors.primary,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    height: 90,
    left: 0,
    position: 'absolute',
    right: 0,
    top: 0,
  },
  cardSpot: { minHeight: 20, paddingTop: 10 },
});
