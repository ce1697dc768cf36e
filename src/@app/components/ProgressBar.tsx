import React, { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { colors, style } from '@app/theme';
import { translate } from '@app/locales';

export type ProgressBarProps = {
  /** The progress in percent as the caller knows it. */
  value?: number;
};

/** Reports up to this show at once; the bar creeps on from them. */
export const SHOWN_UP_TO = 35;
/** Reports from this on show at once and stop the creep. */
export const SHOWN_FROM = 90;
export const CREEP_STEP = 5;
export const CREEP_EVERY_MS = 2500;
/**
 * The creep stops here: only a report fills the bar further, so a step that runs long never
 * shows as done (or past done) before the caller says so.
 */
export const CREEP_CEILING = 90;

/**
 * A bar that fills from the left in green while a long step runs. Reports between 35 and 90 are
 * not shown as such: the bar creeps 5 points every 2.5 seconds instead, up to 90 %; a report of
 * 90 or more shows at once and ends the creep.
 */
export function ProgressBar({ value = 0 }: ProgressBarProps) {
  const [target, setTarget] = useState(0);
  const latest = useRef(value);
  latest.current = value;
  const width = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (value <= SHOWN_UP_TO || value >= SHOWN_FROM) setTarget(value);
  }, [value]);

  useEffect(() => {
    const timer = setInterval(() => {
      if (!(latest.current < SHOWN_FROM)) return;
      setTarget((now) => (now >= CREEP_CEILING ? now : Math.min(now + CREEP_STEP, CREEP_CEILING)));
    }, CREEP_EVERY_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    const animation = Animated.timing(width, { toValue: target, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [target, width]);

  return (
    <View
      style={style.default.progressContainer}
      role="progressbar"
      aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target) }}
      testID="progress_bar"
    >
      <Animated.View
        style={{
          height: '100%',
          backgroundColor: colors.green,
          width: width.interpolate({
            inputRange: [0, 100],
            outputRange: ['0%', '100%'],
            extrapolateLeft: 'clamp',
          }),
        }}
      />
    </View>
  );
}

export default ProgressBar;
