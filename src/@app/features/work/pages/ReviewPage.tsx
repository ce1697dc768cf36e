/*
 * Shows the detail of one job for review and collects star ratings and a message for it. The route
 * parameters are turned once into the values that both the read and the button presses use. One
 * read brings the record to display and the actions for the foot together, so the buttons appear
 * only when that read has delivered them. Ratings and message live in local state and become a
 * request body only when a pressed action runs the save callback; the finished callback then
 * leaves the page.
 */
import { log } from '@app/platform/log';
import React, { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicatorComp, DividerComp, JobTimeComp } from '@app/components';
import { EditorInput } from '@app/components/EditorInput';
import { Text } from '@app/components/Text';
import { useServerRead } from '@app/core/api/serverRead';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useAppSelector } from '@app/core/store/hooks';
import { translate } from '@app/locales';
import { StarRating } from '@app/platform/starRating';
import { colors } from '@app/theme';
import {
  postReviewAsync,
  readReviewDetail,
  withActions,
  type CandidateReviewInfo,
} from '@app/features/salary';
import type { NamedAction } from '../actions/finishingSequence';
import { useActionPress } from '../actions/useActionPress';
import { botPageParams } from '../botPageParams';
import { ActionButtonRow } from '../components/ActionButtonRow';
import { reviewBody, type ReviewRatings } from '../reviewBody';

/** The three statements the worker rates, in the order the review sends them. */
const STATEMENTS: Array<{ field: keyof ReviewRatings; key: string; fallback: string }> = [
  { field: 'review_one', key: 'ReviewPage.good_atmosphere_lbl', fallback: 'Good atmosphere' },
  {
    field: 'review_three',
    key: 'ReviewPage.introduce_my_friend_lbl',
    fallback: 'I want to introduce my friend',
  },
  { field: 'review_five', key: 'ReviewPage.work_again_lbl', fallback: 'I want to work again' },
];

/**
 * Turns a type made up only of digits into a number, so "3" becomes 3, while "3a", a number or
 * undefined passes through unchanged. The pattern needs at least one digit, which keeps an empty
 * string as it is; Number would otherwise make it 0.
 */
const jobType = (type: CandidateReviewInfo['type']) =>
  typeof type === 'string' && /^\d+$/.test(type) ? Number(type) : type;

/**
 * The review of a worked one-day job: the job, three statements rated with stars and a message
 * the company does not see. The job application's action buttons stand at its foot; a press saves
 * the review when the action asks for it and then carries the chat bot on.
 */
export function ReviewPage({ navigation, route }: PageProps<'ReviewPage'>) {
  // Read through a state initialiser, so the parameters are worked out on the first render and
  // stay the same object afterwards. Later changes to route.params do not reach the read or the
  // press.
  const [params] = useState(() => botPageParams(route.params));
  // The || also replaces an empty language key with 'en', which ?? would let through.
  const activeLangKey = useAppSelector((s) => s.meStore.user?.activeLangKey) || 'en';
  // Starts without any field: a statement the worker has not rated stays absent here and is drawn
  // with 0 stars. Each star change copies the object and replaces one field, so the other ratings
  // survive.
  const [ratings, setRatings] = useState<ReviewRatings>({});
  const [description, setDescription] = useState('');
  // loads once, in the language the page opened with
  const [language] = useState(activeLangKey);
  // The two steps run in order: the detail is awaited first, then handed to withActions, which
  // yields the record and the actions in one value. A failure in either step rejects the whole
  // read, so the page never gets a record from a read whose actions failed.
  const load = useServerRead({
    read: async () => withActions(await readReviewDetail(params.candidate_id, language), language),
    onProblem: () => log.warn('ReviewPage.onInitAsync'),
  });
  // Before the read has a value, the empty object lets the layout render with blank title, salary,
  // address and company instead of failing on a missing record. The actions fall back to an empty
  // list in the same way, which keeps the foot hidden.
  const info: CandidateReviewInfo = load.value?.record ?? {};
  const actions = load.value?.actions ?? [];
  const detailLoading = load.loading;

  // The params given here tie each press to the same candidate_id that the read and the review
  // body use. The busy flag joins the loading flag in a single spinner.
  const { busy, press } = useActionPress(params);
  // Built anew on each render, so the save callback closes over the ratings and message as they
  // stood in the render whose button was pressed. The body is put together only when save is
  // called, not when the press begins.
  const onAction = (action: NamedAction) =>
    void press(action, {
      // any success reply counts as saved; a rejection as failed
      save: () => postReviewAsync(reviewBody(params.candidate_id, ratings, description)).then(() => true),
      holdWhenFinished: true,
      // Leaving is tied to the finish of the press and not to the save, so an action that saves
      // nothing can still close the page.
      finished: () => navigation.goBack(),
    });

  // The action row stands outside the scroll view, so it stays in view at the bottom while the
  // job, the statements and the message scroll above it.
  return (
    <View style={styles.page} testID="review_page">
      <StatusBar backgroundColor={colors.primaryDark} barStyle="light-content" />
      <ActivityIndicatorComp loading={detailLoading || busy} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.job}>
          <View style={styles.titleBar}>
            <Text style={styles.title}>{info.title ?? ''}</Text>
          </View>
          <View style={styles.line}>
            <FontAwesome5 name="yen-sign" size={14} color={colors.grayDark} style={styles.icon} />
            <Text numberOfLines={1} style={styles.lineText}>
              {info.salary == null ? '' : String(info.salary)}
            </Text>
          </View>
          <View style={styles.line}>
            <MaterialCommunityIcons name="map-marker" size={16} color={colors.grayDark} style={styles.icon} />
            <Text numberOfLines={1} style={styles.lineText}>
              {info.address ?? ''}
            </Text>
          </View>
          <JobTimeComp
            start_time={info.start_time}
            end_time={info.end_time}
            break_time={info.break_time}
            week={info.week}
            job_id={jobType(info.type)}
            containerStyle={styles.line}
          />
          <View style={styles.company}>
            <Text style={styles.companyText}>{info.company_name ?? ''}</Text>
          </View>
        </View>
        <DividerComp />
        {STATEMENTS.map(({ field, key, fallback }) => (
          <View key={field}>
            <View style={styles.rating}>
              <Text style={styles.statement}>{translate(key, fallback)}</Text>
              <StarRating
                maxStars={5}
                starSize={20}
                rating={ratings[field] ?? 0}
                onChange={(stars) => setRatings((r) => ({ ...r, [field]: stars }))}
                testID={`review_page.${field}`}
              />
            </View>
            <DividerComp />
          </View>
        ))}
        <View style={styles.message}>
          <Text style={styles.statement}>
            {translate('ReviewPage.message_lbl', 'Message (not disclosed)')}
          </Text>
          <EditorInput
            testID="review_page.message"
            label={translate('ReviewPage.message_desc_plh', 'Please enter within 200 character')}
            value={description}
            onChangeText={setDescription}
          />
        </View>
      </ScrollView>
      {actions.length > 0 ? (
        <View style={styles.foot}>
          <ActionButtonRow actions={actions} onPress={onAction} testID="review_page.actions" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The line style is shared by the salary row, the address row and the container of JobTimeComp, so
 * a change to its spacing moves all three. The flexShrink in lineText lets a long address shrink
 * to the row's width and be cut to one line instead of running past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 16 },
  job: { backgroundColor: colors.white, paddingBottom: 12 },
  titleBar: { backgroundColor: colors.primary, paddingHorizontal: 16, paddingVertical: 10 },
  title: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 8 },
  icon: { width: 18, textAlign: 'center' },
  lineText: { fontSize: 13, color: colors.black, marginLeft: 6, flexShrink: 1 },
  company: {
    marginHorizontal: 16,
    marginTop: 10,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  companyText: { fontSize: 13, color: colors.black },
  rating: { paddingHorizontal: 16, paddingVertical: 12 },
  statement: { fontSize: 14, color: colors.black, marginBottom: 8 },
  message: { paddingHorizontal: 16, paddingVertical: 12 },
  foot: { borderTopWidth: 1, borderTopColor: colors.gray, paddingVertical: 4 },
});
