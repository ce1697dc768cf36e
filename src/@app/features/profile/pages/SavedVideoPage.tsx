/*
 * Plays a video from the route's `link` on a black page under the shared self-introduction header.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VideoPlayer } from '@app/components';
import type { PageProps } from '@app/core/navigation/routeParams';
import { colors } from '@app/theme';
import { SelfIntroHeader } from '../components/SelfIntroHeader';

/** The stored self-introduction video, played from its address. */
export function SavedVideoPage({ route }: PageProps<'SavedVideoPage'>) {
  // The type is checked at run time, so a missing parameter or one that is not a string reaches
  // the player as an empty string.
  const link = typeof route.params?.link === 'string' ? route.params.link : '';
  return (
    <View style={styles.page} testID="saved_video_page">
      <SelfIntroHeader />
      <View style={styles.player}>
        <VideoPlayer videoSrc={link} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  player: { flex: 1 },
});
