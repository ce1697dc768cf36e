/*
 * Lays out one DailyJobItem as a wide row: a picture with badge, pay and fee laid over it, then
 * time, title and address beside it. The row keeps no state and opens nothing by itself; a press
 * goes to the caller's onPressClick. The badge is chosen from the web flag first and the staff
 * counts second.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from '@app/components/Text';
import { colors } from '@app/theme';
import type { DailyJobItem } from '../store/types';
import { pictureOf } from './cardParts';
import { hasFee } from './cardTexts';
import { JobTimeComp } from './JobTimeComp';
import { CARD_STEP } from './mapSearchRules';

export type HomeFullItemProps = {
  data: DailyJobItem;
  /**
   * Optional: without it the row still takes the press and does nothing.
   */
  onPressClick?: () => void;
  /**
   * The default, an empty id, is passed on as undefined, so the row then carries no testID.
   */
  testID?: string;
};

/**
 * A small coloured label over the picture; alignSelf keeps it as wide as its text instead of
 * stretching across the column.
 */
function Badge({ text, color }: { text: string; color: string }) {
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        backgroundColor: color,
        borderRadius: 8,
        paddingHorizontal: 6,
        paddingVertical: 1,
      }}
    >
      <Text style={{ color: colors.white, fontSize: 11, fontWeight: '700' }}>{text}</Text>
    </View>
  );
}

/** A job row of the map search's carousel: the picture with its badges and pay, the time, title and place. */
export function HomeFullItem({ data, onPressClick, testID = '' }: HomeFullItemProps) {
  // Only the number 1 marks a web job. Such a job skips the count check below, so it shows "Web"
  // and never "Full".
  const web = data.web === 1;
  // Number() lets counts held as strings compare as numbers: 3 confirmed of a limit of 3 is full,
  // 2 of 3 is not. An undefined count becomes NaN, every comparison with NaN is false, and no
  // "Full" badge is drawn.
  const full = !web && Number(data.count_confirm) >= Number(data.staff_limit);
  // The width of CARD_STEP - 10 plus the right margin of 10 makes each row take up exactly
  // CARD_STEP, so a change to one 10 needs the same change to the other. The picture lies under a
  // quarter-dark layer, which helps the white pay and fee texts stand out on bright pictures.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onPressClick?.()}
      testID={testID || undefined}
      accessibilityRole="button"
      style={{
        width: CARD_STEP - 10,
        marginRight: 10,
        flexDirection: 'row',
        backgroundColor: colors.white,
        borderRadius: 12,
        overflow: 'hidden',
        borderWidth: 1,
        borderColor: colors.graySecond,
      }}
    >
      <View style={{ width: 120, height: 130 }}>
        <Image
          source={pictureOf(data.image)}
          style={{ position: 'absolute', width: '100%', height: '100%' }}
          resizeMode="cover"
        />
        <View
          style={{
            flex: 1,
            justifyContent: 'space-between',
            padding: 6,
            backgroundColor: 'rgba(0,0,0,0.25)',
          }}
        >
          <View>
            {web ? (
              <Badge text="Web" color={colors.grayDark} />
            ) : full ? (
              <Badge text="Full" color={colors.red} />
            ) : null}
          </View>
          <View>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <FontAwesome5 name="yen-sign" size={12} color={colors.white} />
              <Text
                numberOfLines={2}
                style={{ marginLeft: 4, color: colors.white, fontSize: 13, fontWeight: '700', flexShrink: 1 }}
              >
                {String(data.salary ?? '')}
              </Text>
            </View>
            {hasFee(data) ? (
              <View
                style={{ flexDirection: 'row', alignItems: 'center', marginTop: 2 }}
                testID="home_full_item.fee"
              >
                <MaterialCommunityIcons name="car" size={12} color={colors.white} />
                <Text style={{ marginLeft: 4, color: colors.white, fontSize: 11 }}>+Fee</Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      <View style={{ flex: 1, padding: 8 }}>
        <JobTimeComp
          isJobList
          start_time={data.start_time as string | undefined}
          end_time={data.end_time as string | undefined}
          break_time={data.break_time as string | undefined}
          week={data.week as string | undefined}
          job_id={data.type_id}
        />
        <Text
          numberOfLines={3}
          style={{ marginTop: 4, fontSize: 14, fontWeight: '700', color: colors.black }}
        >
          {String(data.title ?? '')}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
          <MaterialCommunityIcons name="map-marker" size={14} color={colors.grayDark} />
          <Text
            numberOfLines={2}
            style={{ marginLeft: 2, fontSize: 12, color: colors.grayDark, flexShrink: 1 }}
          >
            {String(data.address ?? '')}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default HomeFullItem;
