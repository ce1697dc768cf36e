/*
 * Draws the More hub from two sources, the store's user and badge counts and the GraphQL record
 * kept by useMorePersonal, once the plain functions of moreMenu have turned them into text,
 * figures and rows. The hooks of useMoreData own the loading, the open cards and the log-out, so
 * the component declares no state itself. Presses go back through those hooks: an accepted
 * exchange calls getMoreInfo, which replaces the record and so redraws the points and the menu
 * marks.
 */
import type { McGlyph } from '@app/components/icons';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Modal } from '@app/platform/modal';
import { MoreItemComp } from '@app/components';
import type { PageProps } from '@app/core/navigation/routeParams';
import { useOpenPage } from '@app/core/navigation/openPage';
import { useAppSelector, type MoreCounts } from '@app/core/store';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import { POINT_REWARD_THRESHOLD } from '../../api/pointExchange';
import { PointInfoModal, PointRewardModal } from '@app/features/salary';
import { MorePointCard, MoreProfileCard } from './MoreCards';
import { count, moreFigures, moreMenu, moreName, moreSummary, profileComplete } from './moreMenu';
import { useLogOut, useMorePersonal, usePointCards } from './useMoreData';

/**
 * The first page of the More tab: the worker's summary, the points card with the exchange, the
 * menu to the other areas' pages and the log-out. Both sources load again on every focus.
 */
export function MorePage(_props: PageProps<'MorePage'>) {
  const openPage = useOpenPage();
  // Without a user in the store the empty object leaves both confirmations undefined, so the
  // profile row is marked as incomplete.
  const user = useAppSelector((s) => s.meStore.user) ?? {};
  const counts: MoreCounts = useAppSelector((s) => s.meStore.badgeCountList) ?? {};
  const { personal, getMoreInfo } = useMorePersonal();
  // Takes getMoreInfo so that an accepted exchange refreshes the very record drawn here, not a
  // second copy.
  const cardsOpen = usePointCards(getMoreInfo);
  const logOut = useLogOut();

  // A missing balance has to become 0: undefined compared with the threshold below would give
  // false and leave the button enabled.
  const points = count(personal.currentPoint);
  const cards = moreMenu(counts, personal, profileComplete(personal, user));

  // The cards can be keyed by index because moreMenu returns them in a fixed order. row.extra is
  // spread last, so a prop in it wins over one set above it, and isLine is true only for the last
  // row of a card.
  return (
    <View style={styles.page}>
      <ScrollView bounces={false} contentContainerStyle={styles.content} testID="more.scroll">
        <MoreProfileCard
          photo={user.image_url || ''}
          name={moreName(personal)}
          summary={moreSummary(counts)}
          figures={moreFigures(counts, personal)}
        />
        <MorePointCard
          points={points}
          getDisabled={points < POINT_REWARD_THRESHOLD || cardsOpen.exchanging}
          exchanging={cardsOpen.exchanging}
          onGet={cardsOpen.openReward}
          onInfo={cardsOpen.openInfo}
        />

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
        visible={cardsOpen.rewardOpen}
        animationType="fade"
        // Escape on web, the back button on Android: as the close cross
        onRequestClose={cardsOpen.closeReward}
        aria-label={translate('pointRewardModal.title_lbl', 'Get reward using point')}
      >
        <View style={styles.backdrop}>
          <PointRewardModal
            nextPress={() => void cardsOpen.getStaffPointReward()}
            closePress={cardsOpen.closeReward}
          />
        </View>
      </Modal>
      <Modal
        transparent
        visible={cardsOpen.infoOpen}
        animationType="fade"
        onRequestClose={cardsOpen.closeInfo}
        aria-label={translate('pointInfoModal.how_get_point_lbl', 'How to get point')}
      >
        <View style={styles.backdrop}>
          <PointInfoModal nextPress={cardsOpen.closeInfo} closePress={cardsOpen.closeInfo} />
        </View>
      </Modal>
    </View>
  );
}

/**
 * menuCard hides its overflow so that the rows keep to the rounded corners; backdrop fills the
 * transparent modal, dims the page and centres the card vertically.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.grayLight, flex: 1 },
  content: { paddingBottom: 30 },
  menuCard: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 15,
    marginTop: 15,
    overflow: 'hidden',
  },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)', flex: 1, justifyContent: 'center' },
});
