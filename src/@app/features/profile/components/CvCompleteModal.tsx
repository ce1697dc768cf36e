/*
 * Shows an overlay dialog that tells the applicant the application is complete and the résumé
 * exists. It keeps no state of its own: the parent sets `visible` and hears of the two ways out
 * through `closePress`, the cross, and `backPress`, the button at the end. Neither press hides the
 * dialog here, so the parent has to react by changing `visible` or unmounting it.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Modal } from '@app/platform/modal';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ButtonComp } from '@app/components';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors, images } from '@app/theme';

/**
 * All three may be left out. `visible` then counts as true, so a parent that mounts the dialog on
 * demand needs no flag, while one that keeps it mounted has to pass false to hide it.
 */
export type CvCompleteModalProps = { visible?: boolean; backPress?: () => void; closePress?: () => void };

/**
 * Default for both presses, so they can be handed on without a check for undefined. It also
 * answers the modal's own `onRequestClose`, which means such a request changes nothing and the
 * user leaves by the cross or the button.
 */
const nothing = () => undefined;

/** The end of a trial-job application: the résumé is made and the application sent. */
export function CvCompleteModal({
  visible = true,
  backPress = nothing,
  closePress = nothing,
}: CvCompleteModalProps) {
  // The title text is looked up twice, as the modal's spoken label and as the visible heading, so
  // a change of key or wording has to be made in both. The cross stands outside the ScrollView and
  // therefore stays in reach while long text scrolls.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={nothing}
      aria-label={translate(
        'finishTrialJob.info_title',
        'The application is completed!\nYour resume has been created.',
      )}
    >
      <View style={styles.screen}>
        <View style={styles.card} testID="cv-complete">
          <Pressable
            testID="cv-complete.close"
            role="button"
            aria-label={translate('chatCompanyModal.close_lbl', 'Close')}
            style={styles.close}
            onPress={closePress}
          >
            <MaterialCommunityIcons name="close" size={24} color={colors.grayDark} />
          </Pressable>
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.title} accessibilityRole="header">
              {translate(
                'finishTrialJob.info_title',
                'The application is completed!\nYour resume has been created.',
              )}
            </Text>
            <Image
              source={images.CvCompleteImg}
              style={styles.picture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <Text style={styles.text}>
              {translate(
                'finishTrialJob.infoText1_lbl',
                'We will continue to screen your application.\nPlease wait for the contact from the recruiter.',
              )}
            </Text>
            <View style={styles.info}>
              <MaterialCommunityIcons name="lightbulb-on-outline" size={20} color={colors.primary} />
              <Text style={styles.infoText}>
                {translate(
                  'finishTrialJob.infoText2_lbl',
                  'You can edit your Japanese Resume at any time from the resume menu.\nFilling out your resume and updating it regularly will increase your chances of pass on to the next selection.',
                )}
              </Text>
            </View>
            <ButtonComp
              isMain
              testID="cv-complete.back"
              buttonText={translate('finishTrialJob.backHome_btn', 'Back To Home')}
              iconName="arrow-right-circle-outline"
              onClick={backPress}
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `card` stops at 90% of the height and the ScrollView takes what doesn't fit. `close` needs its
 * `zIndex` because the ScrollView comes after it and would otherwise lie on top. Its box is 36
 * high, a 24 icon with 6 padding on both sides, and `paddingTop: 36` moves the title down to make
 * room for it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20 },
  card: { backgroundColor: 'white', borderRadius: 12, maxHeight: '90%' },
  close: { position: 'absolute', right: 8, top: 8, padding: 6, zIndex: 1 },
  body: { padding: 20, paddingTop: 36 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: 'black' },
  picture: { width: '100%', height: 140, marginVertical: 14 },
  text: { textAlign: 'center', color: 'black', marginBottom: 12 },
  info: {
    flexDirection: 'row',
    backgroundColor: colors.grayLight,
    borderRadius: 8,
    padding: 10,
    marginBottom: 14,
  },
  infoText: { flex: 1, marginLeft: 8, color: colors.grayDark, fontSize: 13 },
});

export default CvCompleteModal;
