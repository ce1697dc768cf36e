/** The pieces both job cards share: the press spring, the heart, the pay line and the layout. */
import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { colors, images } from '@app/theme';
import { translate } from '@app/locales';
import { FixedImage } from '@app/components/fixedImage';
import { logProblem, type Result } from '@app/core/api/result';
import { useNewestRun } from '@app/core/api/serverRead';
import { Text } from '@app/components/Text';
import { image_replace } from '@app/core/utils/images';
import { payParts } from './cardTexts';

const nativeDriver = Platform.OS !== 'web';

/** A stored picture name as an image source, the no-picture image for none. */
export function pictureOf(name: string | null | undefined): ImageSourcePropType {
  return name ? { uri: image_replace(name, 'medium') } : images.no_image;
}

/**
 * The optimistic like: the heart flips at once, one request runs at a time, and the heart flips
 * back when the server does not confirm. `send` gives true on confirmation; a failed call is
 * written under the label, another reply only flips the heart back.
 */
export function useOptimisticLike(initial: boolean, send: () => Promise<Result<boolean>>, label: string) {
  const [isLike, setLike] = useState(initial);
  const [likeLoading, setLoading] = useState(false);
  const running = useRef(false);
  const runs = useNewestRun();
  const press = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    const run = runs.start();
    setLike((v) => !v);
    setLoading(true);
    const sent = await send();
    if (!sent.ok && sent.problem.kind !== 'other') logProblem(label, sent.problem);
    const confirmed = sent.ok && sent.value;
    running.current = false;
    if (!run.current()) return;
    if (!confirmed) setLike((v) => !v);
    setLoading(false);
  }, [send, label, runs]);
  return { isLike, likeLoading, press };
}

/** The card's frame: shrinks to 96 % while pressed; the heart sits beside the pressable body. */
export function CardFrame({
  onPress,
  style,
  heart,
  children,
  testID,
}: {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  heart: ReactNode;
  children: ReactNode;
  testID?: string;
}) {
  const [scale] = useState(() => new Animated.Value(1));
  const spring = (to: number) =>
    Animated.spring(scale, { toValue: to, useNativeDriver: nativeDriver }).start();
  return (
    <Animated.View style={[style, { transform: [{ scale }] }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        onPressIn={() => spring(0.96)}
        onPressOut={() => spring(1)}
      >
        {children}
      </Pressable>
      {heart}
    </Animated.View>
  );
}

export function Heart({ isLike, onPress, light }: { isLike: boolean; onPress: () => void; light?: boolean }) {
  return (
    <Pressable
      role="checkbox"
      aria-label={translate('favorite.like_btn', 'Like')}
      aria-checked={isLike}
      testID="job-card.like"
      onPress={onPress}
      hitSlop={8}
      style={cardStyles.heart}
    >
      <FontAwesome
        name={isLike ? 'heart' : 'heart-o'}
        size={20}
        color={isLike ? colors.red : light ? colors.white : colors.gray}
      />
    </Pressable>
  );
}

/** The amount with "¥ " before it, or a smaller "円" after it in Japanese. */
export function Pay({ amount, language, light }: { amount: string; language: string; light?: boolean }) {
  const parts = payParts(amount, language);
  return (
    <Text style={[cardStyles.pay, light ? white : blue]} numberOfLines={1}>
      {parts.before}
      {parts.amount}
      {parts.after ? <Text style={[cardStyles.yen, light ? white : blue]}>{parts.after}</Text> : null}
    </Text>
  );
}

export function CompanyRow({
  logo,
  name,
  title,
  light,
}: {
  logo: string | null | undefined;
  name: string | null | undefined;
  title?: string;
  light?: boolean;
}) {
  return (
    <View style={cardStyles.companyRow}>
      <FixedImage source={pictureOf(logo)} style={cardStyles.logo} />
      <View style={cardStyles.companyText}>
        <Text numberOfLines={1} style={[cardStyles.company, light && { color: colors.white }]}>
          {name ?? ''}
        </Text>
        {title !== undefined ? (
          <Text numberOfLines={3} style={[cardStyles.title, light && { color: colors.white }]}>
            {title}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

// compiled once: the cards of a long list are drawn by the hundred, and a plain object's look is
// worked out again at every drawing on web
export const cardStyles = StyleSheet.create({
  vertical: {
    width: 250,
    marginRight: 12,
    padding: 10,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#e8e9ef',
  },
  horizontal: {
    marginHorizontal: 15,
    marginBottom: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#e8e9ef',
  },
  special: { width: '100%', marginRight: 0, borderWidth: 0, overflow: 'hidden' },
  full: { borderColor: colors.orange, borderWidth: 2 },
  picture: { width: '100%', height: 100, borderRadius: 8, marginBottom: 6 },
  logo: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#f2f2f2' },
  company: { fontSize: 12, color: colors.grayDark },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.black },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { fontSize: 12, color: colors.grayDark, marginLeft: 5, flexShrink: 1 },
  pay: { fontSize: 16, fontWeight: 'bold' },
  yen: { fontSize: 11 },
  basis: { fontSize: 11, color: colors.grayDark },
  heart: { position: 'absolute', top: 10, right: 10, padding: 2 },
  ribbon: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderTopLeftRadius: 12,
    borderBottomRightRadius: 8,
  },
  ribbonText: { color: colors.white, fontSize: 11, fontWeight: 'bold' },
  companyRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, paddingRight: 28 },
  companyText: { flex: 1, marginLeft: 8 },
});

const { white, blue } = StyleSheet.create({
  white: { color: colors.white },
  blue: { color: colors.primary },
});
