import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AlertHost } from '@app/platform/alert';
import { markInteractive } from './interactive';

type Reach = 'checking' | 'reached' | 'unreachable';

// Placeholder root: shows that the bundle runs and that the page reaches the
// back end. The real root (store, providers, router) replaces the body.
export default function Application() {
  const [reach, setReach] = useState<Reach>('checking');

  useEffect(() => {
    let live = true;
    // Any answer, even a refusal for want of a sign-in, shows the server is there.
    fetch('/api/api/account/infoMobile')
      .then(() => live && setReach('reached'))
      .catch(() => live && setReach('unreachable'));
    markInteractive();
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.root}>
      <Text style={styles.title} accessibilityRole="header">
        VELTARO
      </Text>
      <Text testID="root.server.status">{`Server: ${reach}`}</Text>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 12, color: '#0b3d91' },
});
