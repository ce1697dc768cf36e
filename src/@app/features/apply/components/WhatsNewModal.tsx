/*
 * Lays out an optional picture, title and subtitle above the foot shared with the
 * hour-confirmation panel. The props go on to that foot whole, so its buttons follow the same
 * contract as in the other panel.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@app/components/Text';
import { ConfirmPanelFoot, panelStyles, type HoursConfirmationModalProps } from './HoursConfirmationModal';

export type WhatsNewModalProps = HoursConfirmationModalProps;

/** The hour-confirmation panel with a picture of its own size and no overlay. */
export function WhatsNewModal(props: WhatsNewModalProps) {
  // An empty title or subtitle is falsy, so its `Text` is left out instead of holding an empty
  // line.
  const { sourceImage, titleText = '', subText = '' } = props;
  return (
    <View style={panelStyles.panel}>
      <View style={panelStyles.frame}>
        {sourceImage ? <Image source={sourceImage} style={styles.picture} resizeMode="cover" /> : null}
        {titleText ? <Text style={panelStyles.title}>{titleText}</Text> : null}
        {subText ? <Text style={panelStyles.sub}>{subText}</Text> : null}
        <ConfirmPanelFoot {...props} />
      </View>
    </View>
  );
}

/**
 * The height is fixed at 160, so `cover` crops a picture of another shape.
 */
const styles = StyleSheet.create({ picture: { width: '100%', height: 160 } });
