/*
 * Draws one card of the one-day job list and handles its two actions, opening the job and liking
 * it. The row's fields go through the helpers of `cardTexts`, which decide the ribbon, the time
 * line, the pay and the extras, and the results fill the shared parts of `cardParts`. A press
 * turns the row into a route, starts the detail's read when that route is the app's own daily
 * page, and then navigates. The like goes through `useOptimisticLike`, which gets the row's stored
 * state and a request bound to its `shift_id`.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useAppNavigation } from '@app/core/navigation/openPage';
import { okResult } from '@app/core/api/result';
import { colors, images } from '@app/theme';
import { FixedImage } from '@app/components/fixedImage';
import { Text } from '@app/components/Text';
import { jobRequests } from '../../api/jobRequests';
import { shiftDetailRead } from '../../api/shiftDetail';
import type { DailyJobItem } from '../../store/types';
import { CardFrame, CompanyRow, Heart, Pay, cardStyles, pictureOf, useOptimisticLike } from '../cardParts';
import {
  dailyDetailRoute,
  dailyPayAmount,
  dailyTimeLine,
  hasFee,
  hasPayService,
  hasPoints,
  staffingRibbon,
} from '../cardTexts';
import { JobTimeComp, JobTimeRow } from '../JobTimeComp';
import { useJobUser } from '../useJobUser';

/**
 * `memo` compares these props by reference, so a changed row must arrive as a new object; one
 * altered in place would keep its old drawing. `horizontal` drops the picture and moves the title
 * into the company row, while `special` adds a second ribbon and cuts the address to one line
 * instead of two.
 */
export type JobCardDailyProps = { data?: DailyJobItem; horizontal?: boolean; special?: boolean };

/**
 * Several of these are listed after a shared `cardStyles` entry, and in a style array the later
 * value wins: `beside` resets the top margin that way when it follows `cardStyles.line`.
 */
const looks = StyleSheet.create({
  coin: { width: 14, height: 14 },
  payLogo: { width: 44, height: 12 },
  underRibbon: { paddingTop: 14 },
  payLine: { marginTop: 6 },
  beside: { marginTop: 0, marginLeft: 8 },
  payService: { marginLeft: 8, backgroundColor: colors.primary, borderRadius: 4, padding: 2 },
  gap3: { marginLeft: 3 },
  flush: { marginLeft: 0 },
  fullRibbon: { backgroundColor: colors.redDark },
  fewRibbon: { backgroundColor: colors.orangeDark },
});

// a plain object: it takes away the ribbon's `left`, which a compiled style cannot
const specialRibbon = { left: undefined, right: 40, backgroundColor: colors.orangeDark };

/** A one-day shift, or a crawled job of the one-day list; drawn again only when its props change. */
export const JobCard = memo(function JobCard({
  data = { shift_id: 0 },
  horizontal = false,
  special = false,
}: JobCardDailyProps) {
  const navigation = useAppNavigation();
  const { activeLangKey } = useJobUser();
  // Depends on the id alone, so a new row object for the same shift keeps the same callback.
  // Without `data` the id is 0, also stable although the default object is rebuilt on each render.
  const send = useCallback(async () => {
    const liked = await jobRequests.likeShift(data.shift_id);
    // A success is reduced to a plain `true`, whatever the answer carried; a failure is passed on
    // unchanged, with its own details.
    return liked.ok ? okResult(true) : liked;
  }, [data.shift_id]);
  // A missing or null `is_like` starts as not liked.
  const { isLike, press } = useOptimisticLike(!!data.is_like, send, 'JobCardDaily.like');
  // One value steers three places: the frame's `full` style, the top padding that makes room for
  // the ribbon, and the ribbon itself. "Full" gets the red look and any other text the orange one.
  const ribbon = staffingRibbon(data);
  const title = data.title ?? '';
  // Three outcomes: "times" hands the raw start, end and week to `JobTimeComp`, "text" prints a
  // ready line, and no value leaves the row out.
  const time = dailyTimeLine(data);
  const open = () => {
    // A pair of page name and parameters. Testing the name also narrows the type of `route[1]`, so
    // `shift_id` is read only for the daily page; a row that leads elsewhere starts no read.
    const route = dailyDetailRoute(data);
    // the detail's read leaves with the press, not once the page has mounted
    if (route[0] === 'JobDetailDailyPage') shiftDetailRead.start(route[1].shift_id, activeLangKey);
    navigation.navigate(...route);
  };

  // The style order matters: `special` comes last and wins over `full`, which wins over the base
  // layout. Both ribbons can show at once, since the special one is placed from the right edge.
  return (
    <CardFrame
      onPress={open}
      testID="job-card-daily"
      style={[
        horizontal ? cardStyles.horizontal : cardStyles.vertical,
        ...(ribbon ? [cardStyles.full] : []),
        ...(special ? [cardStyles.special] : []),
      ]}
      heart={<Heart isLike={isLike} onPress={press} />}
    >
      <View style={ribbon ? looks.underRibbon : undefined}>
        <CompanyRow
          logo={data.company_image}
          name={data.company_name}
          title={horizontal ? title : undefined}
        />
        {horizontal ? null : (
          <>
            <FixedImage source={pictureOf(data.image)} style={cardStyles.picture} resizeMode="cover" />
            <Text numberOfLines={2} style={cardStyles.title}>
              {title}
            </Text>
          </>
        )}
        {time?.kind === 'times' ? (
          <JobTimeComp
            start_time={data.start_time}
            end_time={data.end_time}
            break_time={data.break_time}
            job_id={data.type_id}
            week={data.week}
            show_break={false}
            testID="job-card-daily.time"
          />
        ) : time?.kind === 'text' ? (
          <JobTimeRow text={time.text} testID="job-card-daily.time" />
        ) : null}
        <View style={cardStyles.line}>
          <MaterialCommunityIcons name="map-marker" size={15} color={colors.grayDark} />
          <Text numberOfLines={special ? 1 : 2} style={cardStyles.lineText}>
            {data.address ?? ''}
          </Text>
        </View>
        <View style={[cardStyles.line, looks.payLine]}>
          <Pay amount={dailyPayAmount(data)} language={activeLangKey} />
          {hasPoints(data) ? (
            <View style={[cardStyles.line, looks.beside]}>
              <FixedImage source={images.coinPnt} style={looks.coin} />
              <Text style={[cardStyles.basis, looks.gap3]}>{`${data.staff_point}pt`}</Text>
            </View>
          ) : null}
          {hasPayService(data) ? (
            <View style={looks.payService}>
              <FixedImage source={images.veltaropayWhiteImg} style={looks.payLogo} resizeMode="contain" />
            </View>
          ) : null}
        </View>
        <View style={cardStyles.line}>
          <Text style={[cardStyles.basis, looks.flush]}>{data.sal_type ?? ''}</Text>
          {hasFee(data) ? (
            <View style={[cardStyles.line, looks.beside]}>
              <MaterialCommunityIcons name="car" size={13} color={colors.grayDark} />
              <Text style={[cardStyles.basis, looks.gap3]}>+Fee</Text>
            </View>
          ) : null}
        </View>
      </View>
      {ribbon ? (
        <View style={[cardStyles.ribbon, ribbon === 'Full' ? looks.fullRibbon : looks.fewRibbon]}>
          <Text style={cardStyles.ribbonText}>{ribbon}</Text>
        </View>
      ) : null}
      {special ? (
        <View style={[cardStyles.ribbon, specialRibbon]}>
          <Text style={cardStyles.ribbonText}>Special</Text>
        </View>
      ) : null}
    </CardFrame>
  );
});
