import { StyleSheet } from 'react-native';
import { colors } from '@app/theme';

/** The look shared by the e-mail and the phone code panels. */
export const codePanelStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 20,
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  title: { color: colors.primary, fontSize: 18, fontWeight: '600', marginBottom: 12, textAlign: 'center' },
  description: { lineHeight: 20, marginTop: 12, textAlign: 'center' },
  spinnerRow: { alignItems: 'center', height: 20, justifyContent: 'center', marginTop: 4 },
  error: { textAlign: 'center' },
  resend: {
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colors.primary,
    borderRadius: 15,
    height: 30,
    justifyContent: 'center',
    marginTop: 15,
    width: 150,
  },
  resendText: { color: colors.white, fontSize: 14 },
});
