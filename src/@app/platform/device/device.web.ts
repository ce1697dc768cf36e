// Web side: a browser window has no notch and no model name.
import Constants from 'expo-constants';
import { Dimensions } from 'react-native';
import { factsFrom } from './shared';
import type { DeviceFacts } from './types';

let facts: Readonly<DeviceFacts> | undefined;

/** The device facts, read on the first call and the same record ever after. */
export function getDeviceFacts(): Readonly<DeviceFacts> {
  facts ??= factsFrom({ os: 'web', window: Dimensions.get('window'), config: Constants.expoConfig });
  return facts;
}
