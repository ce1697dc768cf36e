/*
 * Maps one DailyJobItem onto GridTile's slots for picture, badges, pay, lines and place. With
 * isChat a press opens the item's conversation; otherwise it first starts the shift's detail read
 * and then opens JobDetailDailyPage. The staffing, availability and payment badges come from
 * separate checks, so several can show at once.
 */
import React from 'react';
import { Image, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors, images } from '@app/theme';
import { shiftDetailRead } from '../api/shiftDetail';
import type { DailyJobItem } from '../store/types';
import { pictureOf } from './cardParts';
import { dailyPayAmount, hasFee, hasPoints } from './cardTexts';
import { GridBadge, GridTile, TileLine, YenLine, useGridNavigation } from './gridTile';
import { JobTimeComp } from './JobTimeComp';
import { useJobUser } from './useJobUser';

export type HomeGridItemProps = {
  item: DailyJobItem;
  isAvailable?: boolean;
  isNotAvailable?: boolean;
  /**
   * Turns the press into opening WriteChatPage with item.conversation, and no detail read is
   * started.
   */
  isChat?: boolean;
  testID?: string;
};

/** A one-day job's tile of the home grid. */
export function HomeGridItem({
  item,
  isAvailable = false,
  isNotAvailable = false,
  isChat = false,
  testID = '',
}: HomeGridItemProps) {
  const navigation = useGridNavigation();
  const { activeLangKey } = useJobUser();
  // Compared as numbers, so "10" confirmed of "9" counts as full, where comparing the strings
  // would say no. An undefined count gives NaN and no badge.
  const full = Number(item.count_confirm) >= Number(item.staff_limit);
  // Neither flag gives '', which draws no badge; both flags give a single badge with the two texts
  // parted by a space.
  const available = [
    ...(isAvailable ? [translate('myQRPage.available_lbl', 'AVAILABLE')] : []),
    ...(isNotAvailable ? [translate('myQRPage.qr_code_not_available_lbl', 'QR CODE NOT AVAILABLE')] : []),
  ].join(' ');
  // 4 draws the Cash badge and 0, 1 or 2 the pay logo; any other value, null and undefined
  // included, draws neither. The strict tests matter because 0 is a method of its own here, which
  // a truthiness check would drop.
  const method = item.karibarai_transfer_method;
  return (
    <GridTile
      testID={testID}
      picture={pictureOf(item.image)}
      onPress={() => {
        // Returning here keeps a chat press from going on to the detail read and the job page.
        if (isChat) return navigation.navigate('WriteChatPage', { conversation: item.conversation });
        // the detail's read leaves with the press, not once the page has mounted
        shiftDetailRead.start(item.shift_id, activeLangKey);
        // Carries the same shift id the read was started with; the two must agree for the page to
        // take the reply meant for it.
        navigation.navigate('JobDetailDailyPage', { shift_id: item.shift_id });
      }}
      badges={
        <>
          {full ? <GridBadge text="Full" /> : null}
          {available ? <GridBadge text={available} color={colors.green} /> : null}
          {method === 4 ? (
            <GridBadge text="Cash" color={colors.orange}>
              <FontAwesome5 name="yen-sign" size={9} color={colors.white} style={{ marginRight: 3 }} />
            </GridBadge>
          ) : null}
          {method === 0 || method === 1 || method === 2 ? (
            <Image
              source={images.veltaropayWhiteImg}
              style={{ width: 39, height: 18 }}
              resizeMode="contain"
              testID="home_grid.pay_logo"
            />
          ) : null}
        </>
      }
      salary={
        <YenLine text={dailyPayAmount(item)}>
          {hasPoints(item) ? (
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Image source={images.coin} style={{ width: 12, height: 12 }} />
              <Text
                style={{ marginLeft: 3, color: colors.white, fontSize: 11 }}
              >{`${item.staff_point}pt`}</Text>
            </View>
          ) : null}
          {hasFee(item) ? (
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <MaterialCommunityIcons name="car" size={11} color={colors.white} />
              <Text style={{ marginLeft: 3, color: colors.white, fontSize: 11 }}>+Fee</Text>
            </View>
          ) : null}
        </YenLine>
      }
      lines={
        <>
          <JobTimeComp
            isJobList
            start_time={item.start_time}
            end_time={item.end_time}
            break_time={item.break_time}
            week={item.week}
            job_id={item.type_id}
          />
          <TileLine text={String(item.title ?? '')} lines={3} bold />
        </>
      }
      place={String(item.address ?? '')}
    />
  );
}

export default HomeGridItem;
