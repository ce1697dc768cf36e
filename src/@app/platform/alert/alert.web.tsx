// Web side. react-native-web's Alert.alert does nothing, so alerts wait in a
// queue and the <AlertHost /> mounted at the root shows them one at a time as
// an in-app dialog.
import React, { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Dialog } from './AlertDialog';
import { addHost, removeHost, snapshot, subscribe } from './webQueue';

export { initialFocusIndex } from './AlertDialog';
export { showAlert } from './webQueue';

export function AlertHost(): React.ReactElement | null {
  const [token] = useState(() => Symbol('AlertHost'));
  // A layout effect runs before the passive effects of the same commit. So an
  // alert shown from a screen's mount effect already finds the host.
  useLayoutEffect(() => {
    addHost(token);
    return () => removeHost(token);
  }, [token]);
  const { queue, hosts } = useSyncExternalStore(subscribe, snapshot, snapshot);
  // If a second host is ever mounted, only the first one draws, so a dialog never appears twice.
  const current = hosts[0] === token ? queue[0] : undefined;
  return current ? <Dialog key={current.id} request={current} /> : null;
}
