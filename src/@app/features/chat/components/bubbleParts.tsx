/*
 * Draws the pieces a chat row is built from: a text, a text with its translation, a picture and
 * the sender's avatar. None of them holds state; the bubbles hand both presses to their Pressable
 * and leave what follows to the caller. A missing `outgoing` gives the incoming look.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ProgressiveImage } from '@app/components';
import { FixedImage } from '@app/components/fixedImage';
import { Text } from '@app/components/Text';
import { image_replace } from '@app/core/utils/images';
import { translate } from '@app/locales';
import { images } from '@app/theme';
import { bubbleStyles } from './bubbleStyles';

type Press = { onPress?: () => void; onLongPress?: () => void };

/** A text bubble in the incoming or the own colours. */
export function TextBubble({
  text,
  outgoing,
  onPress,
  onLongPress,
}: Press & { text: string; outgoing?: boolean }) {
  // Bubble and text must turn on the same flag: `outText` has the same white as the incoming
  // background, so a mix of the two would leave the text unseen.
  return (
    <Pressable
      style={outgoing ? bubbleStyles.outgoing : bubbleStyles.incoming}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      <Text style={outgoing ? bubbleStyles.outText : bubbleStyles.inText}>{text}</Text>
    </Pressable>
  );
}

/** A text and its translation under a divider; the translation grey on incoming bubbles. */
export function PairBubble({
  source,
  target,
  outgoing,
  onPress,
  onLongPress,
}: Press & { source: string; target: string; outgoing?: boolean }) {
  // On an own bubble both texts share `outText` at size 14, so only the divider parts them; on an
  // incoming one the translation is also smaller, at 13.
  return (
    <Pressable
      style={outgoing ? bubbleStyles.outgoing : bubbleStyles.incoming}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      <Text style={outgoing ? bubbleStyles.outText : bubbleStyles.inText}>{source}</Text>
      <View style={outgoing ? bubbleStyles.outDivider : bubbleStyles.divider} />
      <Text style={outgoing ? bubbleStyles.outText : bubbleStyles.inSecond}>{target}</Text>
    </Pressable>
  );
}

/** A sent picture, named for assistive technology. */
export function PictureBubble({ source, onPress, onLongPress }: Press & { source: string }) {
  // A picture has no text to read out, so the role and label sit on the Pressable around it.
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      role="button"
      aria-label={translate('chatPage.image_lbl', 'Image')}
    >
      <ProgressiveImage src={source} style={bubbleStyles.picture} />
    </Pressable>
  );
}

/** The sender's column of an incoming row; the picture only where a run of the sender's messages ends. */
export function AvatarColumn({ visible, source }: { visible?: boolean; source?: string | null }) {
  // The column is drawn even without a picture, so its 36 + 6 = 42 points stay taken and the
  // bubbles of a run line up. A null or empty `source` gets the default picture.
  return (
    <View style={avatarStyles.column}>
      {visible ? (
        source ? (
          <FixedImage source={{ uri: image_replace(source, 'avatar') }} style={avatarStyles.avatar} />
        ) : (
          <FixedImage source={images.userDefaultImg} style={avatarStyles.avatar} testID="chat.avatar" />
        )
      ) : null}
    </View>
  );
}

/**
 * The radius is half the side (17 of 34), which makes the picture round; change them together.
 */
export const avatarStyles = StyleSheet.create({
  column: { width: 36, marginRight: 6 },
  avatar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
