/*
 * Draws the More hub as one component that loads, derives and renders by itself. Each focus starts
 * two reads, the badge counts into the store and the USER_MORE record into local state, and the
 * render combines both into the summary, the figures, the points card and the menu. Two flags open
 * the modals; confirming the reward closes its card, sends the mutation and, if that is accepted,
 * reads the record again. The log-out asks first and only then dispatches logOutDone.
 */
import { log } from '@app/platform/log';
import type { McGlyph } from '@app/components/icons';
import React, { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Modal } from '@app/platform/modal';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useLazyQuery, useMutation } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { ButtonComp, MoreItemComp, ProgressiveImage } from '@app/components';
import { Text } from '@app/components/Text';
import { CREATE_POINT_EXPENDITURE, USER_MORE } from '@app/core/api/graphql';
import type { PageProps, PlainRouteName } from '@app/core/navigation/routeParams';
import { useOpenPage } from '@app/core/navigation/openPage';
import { useChatStore } from '@app/core/services/chatContext';
import { getBadgeCountList, useAppDispatch, useAppSelector, type MoreCounts } from '@app/core/store';
import { useSubmit } from '@app/core/api/useSubmit';
import { show_toast } from '@app/core/utils/filter';
import { showAlert } from '@app/platform/alert';
import { useBackEntry } from '@app/platform/history';
import { translate } from '@app/locales';
import { colors, images } from '@app/theme';
import { exchangeFailureText, POINT_REWARD_THRESHOLD, requestPointExchange } from '../api/pointExchange';
import { logOutDone } from '../api/signOut';
import { PointInfoModal, PointRewardModal } from '@app/features/salary';
import { supersededRead } from '@app/core/api/graphql/lazyRead';

/** The `user` of `USER_MORE`. */
export type MorePersonal = {
  /**
   * The fields are optional because the page renders with an empty record before the first answer
   * and after an answer whose user is null.
   */
  id?: number | string;
  name?: string | null;
  /**
   * The inner id decides whether personal data counts as on record; the inner name is preferred to
   * the account's name above.
   */
  userPersonal?: { id?: number | string | null; name?: string | null } | null;
  userAddress?: { id?: number | string | null } | null;
  /**
   * Added to the store's fav_count to give the favourites badge.
   */
  jobLikeCount?: number | null;
  cvPercent?: number | null;
  /**
   * Passed through count before use, so a missing balance shows as 0 and stays below the exchange
   * limit.
   */
  currentPoint?: number | null;
};

/**
 * Passes finite numbers on and converts the rest: '4' gives 4, while undefined, null, '', NaN and
 * 'x' give 0. Without it a text such as '4' plus a number would be joined and not added.
 */
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;
/**
 * For values printed as they came: 0 gives '0' and 4.5 gives '4.5', and only undefined, null and
 * '' are replaced by the fallback.
 */
const shown = (value: unknown, empty: string): string =>
  value === undefined || value === null || value === '' ? empty : String(value);

/** Personal data, address, a confirmed e-mail and a confirmed phone are all on record. */
export function profileComplete(
  personal: MorePersonal,
  user: { email_confirm?: unknown; phone_confirm?: unknown },
): boolean {
  // All four conditions have to hold. The ids only need to be truthy, so an address object with id
  // null counts as absent; the confirmations must be the boolean true, so neither 'true' nor 1
  // passes.
  return (
    !!personal.userPersonal?.id &&
    !!personal.userAddress?.id &&
    user.email_confirm === true &&
    user.phone_confirm === true
  );
}

/**
 * One menu entry. A row with a route opens that page, and a row without one starts the log-out, so
 * a new page row must carry its route.
 */
type Row = {
  /**
   * Serves as the React key within a card and as the end of the row's testID.
   */
  key: string;
  text: string;
  icon: string;
  route?: PlainRouteName;
  /**
   * Props for MoreItemComp that only some rows need, such as the badge or the profile mark. They
   * are spread last and override common props of the same name.
   */
  extra?: Record<string, unknown>;
};

/**
 * The first page of the More tab: the worker's summary, the points card with the exchange, the
 * menu to the other areas' pages and the log-out. Both sources load again on every focus.
 */
export function MorePage(_props: PageProps<'MorePage'>) {
  const dispatch = useAppDispatch();
  const openPage = useOpenPage();
  const { toggleChat } = useChatStore();
  // The empty object stands in while the store has no user: the photo source becomes '' and the
  // profile counts as incomplete.
  const user = useAppSelector((s) => s.meStore.user) ?? {};
  // Without counts the summary reads 0.0 for the review and 0 for the others, so the page can be
  // drawn before the first answer.
  const counts: MoreCounts = useAppSelector((s) => s.meStore.badgeCountList) ?? {};
  // Starts empty, so the first render shows 0 points, 0% and the pencil mark until getMoreInfo
  // brings a record.
  const [personal, setPersonal] = useState<MorePersonal>({});
  const [rewardOpen, setRewardOpen] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  const [createExpenditure] = useMutation<{ createPointExpenditure?: boolean | null }>(
    CREATE_POINT_EXPENDITURE,
    {
      fetchPolicy: 'no-cache',
    },
  );
  const exchange = useSubmit();
  // Kept apart from exchange, whose busy flag drives the GET POINTS button, so that a log-out does
  // not show as a running exchange.
  const leaving = useSubmit();
  // The browser's Back closes a point card (the reward card stays while its exchange runs).
  useBackEntry(rewardOpen, () => {
    if (exchange.running()) return false;
    setRewardOpen(false);
  });
  // The information card has no request of its own, so Back closes it without a condition.
  useBackEntry(infoOpen, () => setInfoOpen(false));

  // With no-cache each read goes to the network and stores nothing in the Apollo cache. The read
  // after an exchange depends on this to bring the new balance.
  const [readMore] = useLazyQuery<{ user?: MorePersonal | null }>(USER_MORE, { fetchPolicy: 'no-cache' });
  // Shared by the focus effect and the exchange. It catches its own failures, so a caller may drop
  // the promise, and useCallback keeps its identity for as long as readMore keeps its own.
  const getMoreInfo = useCallback(async () => {
    try {
      const answer = await readMore();
      // A failure may come back in the result instead of as a rejection; throwing it sends both
      // through the catch below and keeps setPersonal from running on a failed read.
      if (answer.error) throw answer.error;
      // Replaces the whole record and does not merge, so a null user clears the old name, points
      // and marks.
      setPersonal(answer.data?.user ?? {});
    } catch (error) {
      // A read given up in favour of another is not logged as an error; personal stays as it is.
      if (supersededRead(error)) return;
      // The failure goes to the log only. The last record stays on screen and the next focus tries
      // again.
      log.log('getMoreInfo error', error instanceof Error ? error.message : String(error));
    }
  }, [readMore]);

  // The effect runs on focus and also whenever its function changes while the page is focused.
  // Without useCallback each render would pass a new function, and since a read sets state and
  // renders again, the loading would never stop.
  useFocusEffect(
    useCallback(() => {
      // Neither read waits for the other: the counts reach the page through the store, the record
      // through setPersonal. For a moment one half of the page can therefore be newer than the
      // other.
      void dispatch(getBadgeCountList());
      void getMoreInfo();
    }, [dispatch, getMoreInfo]),
  );

  // The number is needed for the comparison with POINT_REWARD_THRESHOLD: undefined would compare
  // as false and leave the button enabled.
  const points = count(personal.currentPoint);

  const getStaffPointReward = async () => {
    // The card closes before the request starts, so a second confirmation cannot be pressed in it,
    // and the progress shows on the GET POINTS button.
    setRewardOpen(false);
    await exchange.run(async () => {
      // The mutation is handed over as a function, so requestPointExchange makes the call itself
      // and reduces the result to one outcome.
      const outcome = await requestPointExchange(() => createExpenditure());
      // Only an accepted exchange reads the record again, which brings the new balance. Another
      // outcome leaves the points as shown and puts its own text in a toast.
      if (outcome === 'accepted') await getMoreInfo();
      else show_toast(exchangeFailureText(outcome), 'danger');
    });
  };

  const logOut = async () => {
    // Both buttons are kept in variables because the answer is compared with one of these objects
    // below.
    const no = { text: translate('alert_message.no'), style: 'cancel' as const };
    const yes = { text: translate('alert_message.yes') };
    const answer = await showAlert(
      translate('alert_message.log_out'),
      translate('alert_message.are_you_sure'),
      [no, yes],
    );
    // Compared by identity, so 'no' or an answer that is neither button leaves the worker signed
    // in. Comparing texts would depend on the language.
    if (answer !== yes) return;
    await leaving.run(() => dispatch(logOutDone(toggleChat)));
  };

  // Joins both sources, the ids from the record and the confirmations from the store's user. While
  // either is missing the row shows the pencil, which may turn into the check once the answers are
  // in.
  const complete = profileComplete(personal, user);
  // Four cards in screen order, built anew on each render so that marks and labels follow the
  // current data. The video status needs haveSelfIntro to be the boolean true. The favourites
  // badge adds both like counts: a fav_count of 4 and a jobLikeCount of 2 show 6. The log-out is
  // the one row without a route and has the last card to itself.
  const cards: Row[][] = [
    [
      {
        key: 'profile',
        text: translate('more.profile_identification_btn', 'Profile identification'),
        icon: 'account-outline',
        route: 'ProfilePage',
        extra: { isProfile: true, iconProfileName: complete ? 'check-circle-outline' : 'pencil-outline' },
      },
      {
        key: 'payment',
        text: translate('more.payment_information_lbl', 'Payment information'),
        icon: 'credit-card-outline',
        route: 'PaymentInformationPage',
      },
      {
        key: 'documents',
        text: translate('more.my_document_lbl', 'My Document'),
        icon: 'file-document-outline',
        route: 'DocumentListPage',
      },
      {
        key: 'resume',
        text: translate('collapsibleMoreComp.my_resume_btn', 'My Resume'),
        icon: 'card-account-details-outline',
        route: 'ResumeStepPage',
      },
      {
        key: 'video',
        text: translate('mySelfIntroductionPage.mySelfIntro_title', 'Self-introduction Video'),
        icon: 'video-account',
        route: 'MySelfintroductionPage',
        extra:
          counts.haveSelfIntro === true
            ? { isStatus: true, iconStatusName: 'check-circle-outline', iconStatusColor: colors.green }
            : undefined,
      },
    ],
    [
      {
        key: 'favourites',
        text: translate('menuComp.my_favorites_btn', 'My favorites'),
        icon: 'heart-outline',
        route: 'FavoritePage',
        extra: { isBadge: true, favCountText: count(counts.fav_count) + count(personal.jobLikeCount) },
      },
      {
        key: 'shift',
        text: translate('tabItem.shift_tab_menu', 'Shift'),
        icon: 'calendar-check',
        route: 'ShiftPage',
      },
      {
        key: 'salary',
        text: translate('menuComp.salary_management_btn', 'Salary Management'),
        icon: 'currency-jpy',
        route: 'SalaryCalendarPage',
      },
      {
        key: 'reports',
        text: translate('menuComp.report_management_btn', 'Report management'),
        icon: 'file-check-outline',
        route: 'ReportPage',
      },
      {
        key: 'survey',
        text: translate('menuComp.survey_btn', 'Survey'),
        icon: 'magnify',
        route: 'SurveyPage',
      },
    ],
    [
      {
        key: 'support',
        text: translate('menuComp.support_center_btn', 'Support center'),
        icon: 'face-agent',
        route: 'SupportChoosePage',
      },
      {
        key: 'settings',
        text: translate('menuComp.settings_btn', 'Settings'),
        icon: 'cog-outline',
        route: 'SettingsPage',
      },
    ],
    [{ key: 'logout', text: translate('menuComp.log_out_btn', 'Log out'), icon: 'logout-variant' }],
  ];

  // With || an empty personal name falls back as well: '' and 'Anna' give 'Anna'. If neither is
  // set, the line stays empty.
  const name = personal.userPersonal?.name || personal.name || '';

  // GET POINTS is disabled below POINT_REWARD_THRESHOLD and while an exchange runs, so a second
  // one cannot be started from it. The ' / 1000' beside the points is fixed text and not derived
  // from that constant. Cards are keyed by index, which holds as long as their order is fixed. The
  // modals sit outside the ScrollView, so their place does not depend on the scroll position.
  return (
    <View style={styles.page}>
      <ScrollView bounces={false} contentContainerStyle={styles.content} testID="more.scroll">
        <View style={styles.card} testID="more.profile">
          <View style={styles.profileTop}>
            <ProgressiveImage src={user.image_url || ''} style={styles.photo} />
            <View style={styles.profileText}>
              <Text style={styles.name} numberOfLines={2} testID="more.name">
                {name}
              </Text>
              <Text style={styles.summary} testID="more.summary">
                {`⭐ ${shown(counts.review, '0.0')}   ${translate('more.adsence_lbl', 'Absence')}: ${count(counts.job_lost)}   ${translate('more.lateness_lbl', 'Lateness')}: ${count(counts.job_late)}`}
              </Text>
            </View>
          </View>
          <View style={styles.figures}>
            {[
              {
                key: 'worked',
                value: String(count(counts.worked_days)),
                label: translate('more.worked_day_lbl', 'Worked day'),
              },
              {
                key: 'weekly',
                value: String(count(counts.weekly_time)),
                label: translate('more.weekly_hours_lbl', 'Weekly hours'),
              },
              {
                key: 'cv',
                value: `${count(personal.cvPercent)}%`,
                label: translate('more.profile_complete_lbl', 'Profile complete'),
              },
            ].map((figure) => (
              <View key={figure.key} style={styles.figure}>
                <Text style={styles.figureValue} testID={`more.figure.${figure.key}`}>
                  {figure.value}
                </Text>
                <Text style={styles.figureLabel} numberOfLines={2}>
                  {figure.label}
                </Text>
              </View>
            ))}
          </View>
        </View>

        <View style={[styles.card, styles.pointCard]} testID="more.points">
          <View style={styles.pointBody}>
            <Text style={styles.pointTitle}>{translate('more.my_point_lbl', 'My Point')}</Text>
            <Text style={styles.pointLine}>
              <Text style={styles.pointNumber} testID="more.points.current">
                {String(points)}
              </Text>
              <Text style={styles.pointOf}>{' / 1000'}</Text>
            </Text>
            <View style={styles.pointButtons}>
              <ButtonComp
                isMain
                small
                buttonText={translate('more.get_points_lbl', 'GET POINTS')}
                isDisable={points < POINT_REWARD_THRESHOLD || exchange.busy}
                loading={exchange.busy}
                onClick={() => setRewardOpen(true)}
                testID="more.points.get"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="points information"
                onPress={() => setInfoOpen(true)}
                style={styles.question}
                testID="more.points.info"
              >
                <MaterialCommunityIcons name="help-circle-outline" size={24} color={colors.primary} />
              </Pressable>
            </View>
          </View>
          <Image source={images.coin} style={styles.coin} resizeMode="contain" />
        </View>

        {cards.map((rows, index) => (
          <View key={index} style={styles.menuCard}>
            {rows.map((row, at) => (
              <MoreItemComp
                key={row.key}
                testID={`more.menu.${row.key}`}
                itemText={row.text}
                iconName={row.icon as McGlyph}
                isLine={at === rows.length - 1}
                onMenuPress={() => (row.route ? openPage(row.route) : void logOut())}
                {...row.extra}
              />
            ))}
          </View>
        ))}
      </ScrollView>

      <Modal
        transparent
        visible={rewardOpen}
        animationType="fade"
        onRequestClose={() => undefined}
        aria-label={translate('pointRewardModal.title_lbl', 'Get reward using point')}
      >
        <View style={styles.backdrop}>
          <PointRewardModal
            nextPress={() => void getStaffPointReward()}
            closePress={() => setRewardOpen(false)}
          />
        </View>
      </Modal>
      <Modal
        transparent
        visible={infoOpen}
        animationType="fade"
        onRequestClose={() => undefined}
        aria-label={translate('pointInfoModal.how_get_point_lbl', 'How to get point')}
      >
        <View style={styles.backdrop}>
          <PointInfoModal nextPress={() => setInfoOpen(false)} closePress={() => setInfoOpen(false)} />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The photo's radius of 30 is half its side of 60, which makes it round. figure has flex 1, so the
 * three figures share the width equally, and pointBody takes the space the coin leaves, which
 * keeps the coin at the far edge. menuCard hides its overflow because its rows would otherwise
 * cover the rounded corners; card has padding instead. backdrop fills the transparent modal, dims
 * the page behind it and centres the card vertically.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.grayLight, flex: 1 },
  content: { paddingBottom: 30 },
  card: { backgroundColor: colors.white, borderRadius: 10, marginHorizontal: 15, marginTop: 15, padding: 15 },
  profileTop: { alignItems: 'center', flexDirection: 'row' },
  photo: { borderRadius: 30, height: 60, width: 60 },
  profileText: { flex: 1, marginLeft: 12 },
  name: { color: colors.black, fontSize: 17, fontWeight: 'bold' },
  summary: { color: colors.grayDark, fontSize: 13, marginTop: 4 },
  figures: {
    borderTopColor: colors.gray,
    borderTopWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    marginTop: 12,
    paddingTop: 12,
  },
  figure: { alignItems: 'center', flex: 1 },
  figureValue: { color: colors.black, fontSize: 18, fontWeight: 'bold' },
  figureLabel: { color: colors.grayDark, fontSize: 12, marginTop: 2, textAlign: 'center' },
  pointCard: { alignItems: 'center', flexDirection: 'row' },
  pointBody: { flex: 1 },
  pointTitle: { color: colors.grayDark, fontSize: 13 },
  pointLine: { marginVertical: 4 },
  pointNumber: { color: colors.black, fontSize: 30, fontWeight: 'bold' },
  pointOf: { color: colors.grayDark, fontSize: 16 },
  pointButtons: { alignItems: 'center', flexDirection: 'row' },
  question: { marginLeft: 4, padding: 6 },
  coin: { height: 70, width: 70 },
  menuCard: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 15,
    marginTop: 15,
    overflow: 'hidden',
  },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)', flex: 1, justifyContent: 'center' },
});
