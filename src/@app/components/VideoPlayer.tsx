/*
 * Plays one video and draws its own controls over it. The paused state goes down to the video view
 * as a prop, while the view's callbacks bring back the length, the elapsed time, the end of
 * playback and a refused start. The button, the two times and the bar are all worked out from that
 * state on each render. Only the jump back to the start goes through the view's ref.
 */
import React, { useRef, useState } from 'react';
import { translate } from '@app/locales';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { VideoView, videoPlayback, type VideoViewHandle } from '@app/platform/video';
import { colors, style } from '@app/theme';
import { Text } from './Text';

export type VideoPlayerProps = {
  /** A device file path or a network address of the video. */
  videoSrc?: string;
};

/**
 * A time as "mm:ss": the seconds held within 0 and the duration, minutes going on past 59
 * (70 minutes is "70:00").
 */
export function videoTime(seconds: number, duration: number): string {
  // A duration that is zero, negative or not finite gives a limit of 0, so both times read "00:00"
  // until a length has been loaded.
  const limit = Number.isFinite(duration) && duration > 0 ? duration : 0;
  // With 65.9 seconds of 120, held stays 65.9, minutes is 1 and rest is floor(5.9) = 5, giving
  // "01:05"; with 75 seconds of 70 it is held at 70, giving "01:10".
  const held = Math.min(Math.max(Number.isFinite(seconds) ? seconds : 0, 0), limit);
  const minutes = Math.floor(held / 60);
  const rest = Math.floor(held % 60);
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(minutes)}:${two(rest)}`;
}

/** One video with a minimal control bar: play, pause or replay, the elapsed time, a bar and the total. */
export function VideoPlayer({ videoSrc = '' }: VideoPlayerProps) {
  const s = style.default;
  const video = useRef<VideoViewHandle>(null);
  const [elapsed, setElapsed] = useState(0);
  const [duration, setDuration] = useState(0);
  const [loading, setLoading] = useState(false);
  // Starts paused, so nothing plays until the button is pressed.
  const [paused, setPaused] = useState(true);
  const [controls, setControls] = useState(true);
  const [ended, setEnded] = useState(false);

  const view = (
    <VideoView
      ref={video}
      source={videoSrc}
      paused={paused}
      style={s.videoPlayer}
      onLoadStart={() => setLoading(true)}
      onLoad={({ duration: length }) => {
        setDuration(length);
        setLoading(false);
      }}
      onProgress={({ currentTime }) => setElapsed(currentTime)}
      onEnd={() => {
        // The state must turn to paused at the end, so that the replay press changes the prop from
        // true to false and playback starts again.
        setPaused(true);
        setEnded(true);
      }}
      onPlaybackRefused={() => setPaused(true)}
    />
  );
  // a build that cannot play shows the view's own notice and no controls
  if (!videoPlayback.available) return view;

  const pressButton = () => {
    // After the end, a press rewinds before it resumes; otherwise it just flips between play and
    // pause.
    if (ended) {
      video.current?.seek(0);
      setPaused(false);
    } else {
      setPaused((was) => !was);
    }
    setEnded(false);
  };
  // The zero check avoids dividing before a length is known. At 30 of 120 seconds the share is
  // 0.25: the fill is 25% wide and the reported value is 25.
  const share = elapsed > 0 && duration !== 0 ? Math.min(Math.max(elapsed / duration, 0), 1) : 0;
  // The end is tested first because paused is also true then, and "play" would otherwise hide
  // "replay".
  const glyph = ended ? 'replay' : paused ? 'play' : 'pause';

  return (
    <View style={frame}>
      {view}
      {loading ? (
        <View style={s.absoluteFullContainerStyle} testID="video_player.loading">
          <ActivityIndicator
            aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
            size="large"
            color={colors.white}
          />
        </View>
      ) : null}
      <TouchableOpacity
        style={s.control}
        activeOpacity={0.99}
        onPress={() => setControls((shown) => !shown)}
        testID="video_player.surface"
      >
        {controls ? (
          <View style={s.videoPlayerControl} testID="video_player.controls">
            <TouchableOpacity
              style={s.playButton}
              activeOpacity={0.6}
              onPress={pressButton}
              testID="video_player.button"
              accessibilityRole="button"
              accessibilityLabel={glyph}
            >
              <MaterialCommunityIcons name={glyph} size={26} color={colors.primary} />
            </TouchableOpacity>
            <Text style={s.videoTimeText} testID="video_player.elapsed">
              {videoTime(elapsed, duration)}
            </Text>
            <View style={s.videPlayerProgress}>
              <View
                style={track}
                role="progressbar"
                aria-label={`${videoTime(elapsed, duration)} / ${videoTime(duration, duration)}`}
                accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
                testID="video_player.bar"
              >
                <View style={[fill, { width: `${share * 100}%` }]} />
              </View>
            </View>
            <Text style={s.videoTimeText} testID="video_player.total">
              {videoTime(duration, duration)}
            </Text>
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

const frame = { width: '100%', height: '100%' } as const;
/**
 * The hidden overflow clips the square-cornered fill to the track's rounded ends.
 */
const track = {
  width: '100%',
  height: 6,
  backgroundColor: 'rgba(255, 255, 255, 0.3)',
  borderRadius: 3,
  overflow: 'hidden',
} as const;
const fill = { height: '100%', backgroundColor: colors.white } as const;

export default VideoPlayer;
