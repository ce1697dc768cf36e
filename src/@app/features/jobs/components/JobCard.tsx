/*
 * Draws a posted job as a card whose look depends on the horizontal and special flags, and handles
 * its two actions. The body is built once, then placed either straight in CardFrame or on the
 * special background picture. A press on the card starts the detail read and navigates; the heart
 * goes through useOptimisticLike, which is given the like mutation as its send function.
 */
import React, { memo, useCallback } from 'react';
import { ImageBackground, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useAppNavigation } from '@app/core/navigation/openPage';
import { resultOf } from '@app/core/api/result';
import { colors, images } from '@app/theme';
import { FixedImage } from '@app/components/fixedImage';
import { Text } from '@app/components/Text';
import { format, translate } from '@app/core/utils/filter';
import { postedDetailRead } from '../api/postedDetail';
import { MJOB_LIKE } from '../graphql/jobListDocuments';
import { CardFrame, CompanyRow, Heart, Pay, cardStyles, pictureOf, useOptimisticLike } from './cardParts';
import {
  daysLeft,
  isFullTime,
  otherDetailRoute,
  otherPayAmount,
  otherPayBasis,
  otherPlace,
  otherTitle,
  type JobInfoSummary,
} from './cardTexts';
import { JobTimeComp } from './JobTimeComp';
import { useJobUser } from './useJobUser';

/**
 * special draws the card in white on a background picture, with a ribbon and without the job's own
 * picture; horizontal moves the title into the company row and drops the picture too. The flags
 * can be combined. memo compares props by reference, so a changed job has to arrive as a new data
 * object to be drawn.
 */
export type JobCardProps = { data?: JobInfoSummary; horizontal?: boolean; special?: boolean };

/** A part-time, full-time, Hello Work or trial job; drawn again only when its props change. */
export const JobCard = memo(function JobCard({
  data = { id: 0 },
  horizontal = false,
  special = false,
}: JobCardProps) {
  const navigation = useAppNavigation();
  const { activeLangKey } = useJobUser();
  const client = useApolloClient();
  const [like] = useMutation<{ mJobLike?: unknown }>(MJOB_LIKE);
  // Gives true only when the reply carries a truthy mJobLike, so a reply without data counts as
  // false. no-cache keeps the reply out of Apollo's cache, so cached job data is not changed by
  // it. The callback stays the same function until the mutation function or the job id changes.
  const send = useCallback(
    () =>
      resultOf(
        like({ variables: { jobInfoId: data.id }, fetchPolicy: 'no-cache' }).then(
          (answer) => !!answer.data?.mJobLike,
        ),
      ),
    [like, data.id],
  );
  // An absent or null isLike starts as not liked.
  const { isLike, press } = useOptimisticLike(!!data.isLike, send, 'JobCard.like');
  const title = otherTitle(data, activeLangKey);
  // Here full means full-time, as isFullTime tells, and not fully staffed as in the grid tiles.
  // Such a card shows the days left until postEnd in place of both the working time and the
  // address.
  const full = isFullTime(data);
  const shift = data.jobOther?.jobOtherShift;
  const light = special;
  const open = () => {
    // The same name and job id serve the read and the page, so both concern one job.
    const { name, params } = otherDetailRoute(data);
    // the detail's read leaves with the press, not once the page has mounted
    postedDetailRead.start(client, name, params.jobId);
    navigation.navigate(name, params);
  };

  // The ribbon's position is overridden to relative so that it takes up room above the company row
  // instead of lying over it. For a full-time job with 5 days left, the line's default wording
  // gives "5 days left".
  const body = (
    <View style={special ? { padding: 12 } : undefined}>
      {special ? (
        <View
          style={[
            cardStyles.ribbon,
            {
              backgroundColor: colors.orangeDark,
              position: 'relative',
              alignSelf: 'flex-start',
              marginBottom: 6,
              borderRadius: 8,
            },
          ]}
        >
          <Text style={cardStyles.ribbonText}>{translate('homePage.special_lbl', 'Special')}</Text>
        </View>
      ) : null}
      <CompanyRow
        logo={data.client?.company?.image}
        name={data.client?.company?.name}
        title={horizontal ? title : undefined}
        light={light}
      />
      {horizontal ? null : (
        <>
          {special ? null : (
            <FixedImage source={pictureOf(data.image)} style={cardStyles.picture} resizeMode="cover" />
          )}
          <Text numberOfLines={2} style={[cardStyles.title, light && { color: colors.white }]}>
            {title}
          </Text>
        </>
      )}
      {full ? (
        <View style={cardStyles.line}>
          <MaterialCommunityIcons name="bullhorn" size={15} color={light ? colors.white : colors.grayDark} />
          <Text
            numberOfLines={special ? 1 : 2}
            style={[cardStyles.lineText, light && { color: colors.white }]}
          >
            {format(translate('homePage.days_left_lbl', '{0} days left'), daysLeft(data.postEnd))}
          </Text>
        </View>
      ) : (
        <JobTimeComp
          start_time={shift?.startTime}
          end_time={shift?.endTime}
          break_time={shift?.breakTime}
          show_break
          job_id={data.type?.code}
          iconColor={light ? colors.white : colors.grayDark}
          {...(light ? { textStyle: [cardStyles.lineText, { color: colors.white }] } : {})}
        />
      )}
      {full ? null : (
        <View style={cardStyles.line}>
          <MaterialCommunityIcons
            name="map-marker"
            size={15}
            color={light ? colors.white : colors.grayDark}
          />
          <Text
            numberOfLines={special ? 1 : 2}
            style={[cardStyles.lineText, light && { color: colors.white }]}
          >
            {otherPlace(data, activeLangKey)}
          </Text>
        </View>
      )}
      <View style={{ marginTop: 6 }}>
        <Pay amount={otherPayAmount(data)} language={activeLangKey} light={light} />
        <Text style={[cardStyles.basis, light && { color: colors.white }]}>
          {otherPayBasis(data, activeLangKey)}
        </Text>
      </View>
    </View>
  );

  // The special style comes after the horizontal or vertical one, so where both set the same
  // property the special one wins.
  return (
    <CardFrame
      onPress={open}
      testID="job-card"
      style={[
        horizontal ? cardStyles.horizontal : cardStyles.vertical,
        ...(special ? [cardStyles.special] : []),
      ]}
      heart={<Heart isLike={isLike} onPress={press} light={light} />}
    >
      {special ? (
        <ImageBackground
          source={images.specialBackImg}
          resizeMode="cover"
          style={{ borderRadius: 12, overflow: 'hidden' }}
          // the whole card, also where it is wider than the picture's file
          imageStyle={{ width: '100%', height: '100%' }}
        >
          {body}
        </ImageBackground>
      ) : (
        body
      )}
    </CardFrame>
  );
});
