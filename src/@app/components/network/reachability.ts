import NetInfo from '@react-native-community/netinfo';
import type { ReachabilityListener } from './types';

export type { Reachability, ReachabilityListener } from './types';

/**
 * Follows the device's network reachability. NetInfo reports the current state soon after
 * subscribing and then every change; the returned function ends the subscription.
 */
export function subscribeReachability(listener: ReachabilityListener): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}
