// Phone side: window size from Dimensions, the notch from the start-up safe-area
// insets, version and model from the app config and the system constants, the device's name
// and system version from expo-device.
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { factsFrom } from './shared';
import type { DeviceFacts } from './types';

let facts: Readonly<DeviceFacts> | undefined;

function model(): unknown {
  if (Platform.OS === 'android') return (Platform.constants as { Model?: unknown }).Model;
  // iOS reports a model name only where the system constants still carry it.
  return Constants.platform?.ios?.model;
}

/** The device facts, read on the first call and the same record ever after. */
export function getDeviceFacts(): Readonly<DeviceFacts> {
  facts ??= factsFrom({
    os: Platform.OS,
    isPad: Platform.OS === 'ios' && Platform.isPad,
    isTV: Platform.isTV,
    window: Dimensions.get('window'),
    insets: initialWindowMetrics?.insets ?? null,
    statusBarHeight: Constants.statusBarHeight,
    config: Constants.expoConfig,
    model: model(),
    deviceName: Device.deviceName,
    osVersion: Device.osVersion,
  });
  return facts;
}
