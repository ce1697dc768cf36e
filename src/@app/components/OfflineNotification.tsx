import React, { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { updateNetwork } from '@app/core/store/actions/appActions';
import { useAppDispatch } from '@app/core/store/hooks';
import { translate } from '@app/locales';
import { images, style } from '@app/theme';
import { subscribeReachability } from './network/reachability';
import { Text } from './Text';

/**
 * The offline banner at the bottom of the window. It records every reachability report in the
 * app store and shows itself while the last report is not a definite "connected".
 */
export function OfflineNotification() {
  const dispatch = useAppDispatch();
  const [connected, setConnected] = useState<boolean | null>(true);

  useEffect(
    () =>
      subscribeReachability(({ isConnected }) => {
        setConnected(isConnected);
        // the store keeps the report as it came, an undefined answer included
        dispatch(updateNetwork(isConnected as boolean));
      }),
    [dispatch],
  );

  if (connected === true) return null;
  return (
    <View style={style.default.offlineContainerstyle} testID="offline_notification" role="alert">
      <Image source={images.noInternet} style={style.default.height23MarginStyle} />
      <Text style={style.default.textWhite13}>
        {translate('alert_message.no_internet_text', 'No internet connection')}
      </Text>
    </View>
  );
}
