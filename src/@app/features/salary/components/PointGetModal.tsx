/*
 * Shows the points of an unseen income and reports that income to the server once the modal
 * mounts. The amount is copied into local state at the first render, while the effect works from
 * the store. When the mutation succeeds, the effect clears `gotNewPoint` on the stored user, and
 * the copy keeps the number on screen. Closing is left to the parent and does not wait for the
 * request.
 */
import { log } from '@app/platform/log';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useApolloClient } from '@apollo/client/react';
import { useStore } from 'react-redux';
import { ButtonComp } from '@app/components';
import { Text } from '@app/components/Text';
import { SHOW_MOBILE_POINT_INCOME } from '@app/core/api/graphql';
import { setUser, useAppDispatch, useAppSelector, type RootState } from '@app/core/store';
import { translate } from '@app/locales';
import { colors, images } from '@app/theme';

export type PointGetModalProps = { closePress: () => void };

/**
 * The body of the new-points modal: the points of the user's unseen point income. When it opens
 * it marks the income as shown; once the server has taken that, the user record drops it.
 */
export function PointGetModal({ closePress }: PointGetModalProps) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Used only to seed `point`. A missing income or an amount that isn't a number gives 0, and a
  // string such as "50" becomes 50.
  const income = useAppSelector((s) => s.meStore.user?.gotNewPoint);
  // The points stay as they opened: marking the income as shown drops it from the user record.
  const [point] = useState(() => Number(income?.staffPoint?.point) || 0);

  // Reads the store instead of `income`, so the income is not a dependency and clearing it doesn't
  // run the effect again.
  useEffect(() => {
    const incomeId = store.getState().meStore.user?.gotNewPoint?.id;
    // The loose comparison covers both null and undefined but still lets an id of 0 through to the
    // server.
    if (incomeId == null) return;
    client
      .mutate({
        mutation: SHOW_MOBILE_POINT_INCOME,
        variables: { incomeId: String(incomeId) },
        fetchPolicy: 'no-cache',
      })
      .then(() => {
        // Read again after the reply, because the user may have changed or gone while the request
        // ran. Spreading an earlier copy would undo such changes, and with no user there is
        // nothing to clear.
        const user = store.getState().meStore.user;
        // Only a successful mutation gets here. On failure the error is logged and `gotNewPoint`
        // stays, so the income still counts as unseen.
        if (user) void dispatch(setUser({ ...user, gotNewPoint: null }));
      })
      .catch((e: unknown) => log.log('showedPointInfo', e instanceof Error ? e.message : String(e)));
  }, [client, dispatch, store]);

  // The fixed 'en-US' locale groups the digits the same way in every app language: 1250 shows as
  // "1,250pt". The cross and the OK button do the same thing.
  return (
    <View style={styles.card} testID="point-get-modal">
      <Pressable
        onPress={closePress}
        style={styles.close}
        role="button"
        aria-label={translate('jobAlertComp.close_btn', 'Close')}
        testID="point-get-modal.close"
      >
        <MaterialCommunityIcons name="close" size={22} color={colors.gray} />
      </Pressable>
      <Text style={styles.title}>{translate('pointGetModal.congratulations_lbl', 'Congratulations!')}</Text>
      <Text style={styles.label}>{translate('pointGetModal.you_got_lbl', 'You got')}</Text>
      <View style={styles.award}>
        <Image source={images.coinGot} style={styles.coin} resizeMode="contain" />
        <Text style={styles.points} testID="point-get-modal.points">
          {`${point.toLocaleString('en-US')}pt`}
        </Text>
      </View>
      <View style={styles.button}>
        <ButtonComp isMain buttonText={translate('alert_message.ok', 'OK')} onClick={closePress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '86%',
    maxWidth: 360,
    alignItems: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 36,
    paddingBottom: 20,
  },
  close: { position: 'absolute', top: 10, right: 10, padding: 4 },
  title: { textAlign: 'center', fontSize: 20, fontWeight: 'bold', color: colors.black },
  label: { textAlign: 'center', marginTop: 12, fontSize: 15, color: colors.grayDark },
  award: { alignItems: 'center', marginVertical: 12 },
  coin: { width: 110, height: 110 },
  button: { alignSelf: 'center', minWidth: 240 },
  points: {
    textAlign: 'center',
    marginTop: 6,
    fontSize: 36,
    fontWeight: 'bold',
    color: colors.primary,
  },
});
