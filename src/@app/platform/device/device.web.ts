// Web side: a browser window has no notch and no model name; the system version is the one the
// browser tells.
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions } from 'react-native';
import { factsFrom } from './shared';
import type { DeviceFacts } from './types';

let facts: Readonly<DeviceFacts> | undefined;

/** The device facts, read on the first call and the same record ever after. */
export function getDeviceFacts(): Readonly<DeviceFacts> {
  facts ??= factsFrom({
    os: 'web',
    window: Dimensions.get('window'),
    config: Constants.expoConfig,
    osVersion: Device.osVersion,
  });
  return facts;
}
