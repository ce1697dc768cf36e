/*
 * Draws a framed panel from top to bottom: a picture fading under an overlay, a title, an optional
 * subtitle, and a dashed box holding the question and the buttons. The panel passes all its props
 * on to ConfirmPanelFoot, which picks out the texts and callbacks it needs. Neither component
 * holds state, so closing after a press is left to the callbacks. The foot and the outer styles
 * are exported for other panels to build on.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ButtonComp } from '@app/components';
import { Text } from '@app/components/Text';
import { colors, images } from '@app/theme';

export type HoursConfirmationModalProps = {
  sourceImage?: ImageSourcePropType;
  titleText?: string;
  subText?: string;
  questionText?: string;
  confirmText?: string;
  /**
   * Doubles as the switch for the cancel button: an empty or omitted text leaves the button out,
   * whether or not cancelPress is given.
   */
  cancelText?: string;
  confirmationPress?: () => void;
  cancelPress?: () => void;
};

/** The question box and buttons shared by the hour confirmation and the what's-new panels. */
export function ConfirmPanelFoot({
  questionText = '',
  confirmText = '',
  cancelText = '',
  confirmationPress,
  cancelPress,
}: HoursConfirmationModalProps) {
  // Each button sits in a flex: 1 cell, so the two share the row equally, and the confirm button
  // takes the full width when there is no cancel text. The confirm button is drawn in either case.
  return (
    <View style={styles.question}>
      {questionText ? <Text style={styles.questionText}>{questionText}</Text> : null}
      <View style={styles.buttons}>
        {cancelText ? (
          <View style={styles.button}>
            <ButtonComp
              isGray
              iconSocialName="close-circle-outline"
              buttonText={cancelText}
              onClick={() => cancelPress?.()}
            />
          </View>
        ) : null}
        <View style={styles.button}>
          <ButtonComp
            isSuccess
            iconSocialName="check-circle-outline"
            buttonText={confirmText}
            onClick={() => confirmationPress?.()}
          />
        </View>
      </View>
    </View>
  );
}

/** A picture-topped panel with a message and a confirm button, inside a centred modal. */
export function HoursConfirmationModal(props: HoursConfirmationModalProps) {
  // Only the fields the upper part uses are taken out here; props stays whole so that it can be
  // spread into the foot.
  const { sourceImage, titleText = '', subText = '' } = props;
  return (
    <View style={styles.panel}>
      <View style={styles.frame}>
        <ImageBackground
          source={sourceImage ?? images.HoursImg}
          style={styles.picture}
          imageStyle={styles.pictureImage}
          // the whole picture in its band: cropping it to the band's width cut off its top
          resizeMode="contain"
        >
          <Image source={images.OverlayWhiteImg} style={styles.overlay} resizeMode="stretch" />
        </ImageBackground>
        <Text style={styles.title}>{titleText}</Text>
        {subText ? <Text style={styles.sub}>{subText}</Text> : null}
        <ConfirmPanelFoot {...props} />
      </View>
    </View>
  );
}

/**
 * Has to stand above styles, whose object spreads it while the module loads; moved below, the
 * spread would read the constant before it is initialised.
 */
export const panelStyles = StyleSheet.create({
  panel: { padding: 8 },
  frame: {
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.gray,
    overflow: 'hidden',
  },
  title: {
    fontSize: 14,
    textAlign: 'center',
    color: colors.black,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  sub: { fontSize: 13, textAlign: 'center', color: colors.grayDark, paddingHorizontal: 16 },
});

/**
 * The shared keys are spread first, so a key added below with the same name as one in panelStyles
 * would replace it for this panel only. The frame's overflow: 'hidden' clips the picture to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  ...panelStyles,
  picture: { width: '100%', height: 140, justifyContent: 'flex-end' },
  pictureImage: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  overlay: { width: '100%', height: 50 },
  question: {
    margin: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.black,
    borderRadius: 8,
    padding: 8,
  },
  questionText: { color: colors.greenDark, fontSize: 13, textAlign: 'center', marginBottom: 4 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
