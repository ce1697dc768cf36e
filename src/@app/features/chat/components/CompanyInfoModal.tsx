/*
 * Draws a company's details as a card from an untyped record. The record goes through fieldsOf
 * first, and the picture, name and rows are read from that result. The component holds no state
 * and doesn't hide itself: the close button just calls closePress, so whoever shows the card must
 * also take it away.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ButtonComp } from '@app/components';
import { Text } from '@app/components/Text';
import { image_replace } from '@app/core/utils/images';
import { translate } from '@app/locales';
import { colors, images } from '@app/theme';
import { companyLocation } from './otherTexts';
import { fieldsOf } from '@app/core/api/replies';

export type CompanyInfoModalProps = {
  info?: Record<string, unknown>;
  /** "En" for English users: the prefecture and city in English. */
  langName?: string;
  closePress?: () => void;
};

/**
 * Null and undefined become an empty string, so a missing field leaves its row blank instead of
 * printing "undefined"; a 0 still shows as "0".
 */
const text = (v: unknown) => (v == null ? '' : String(v));

/** The company of a conversation: picture, name, location, phone, e-mail and web site. */
export function CompanyInfoModal({ info = {}, langName = '', closePress }: CompanyInfoModalProps) {
  const company = fieldsOf(info);
  // Each entry is icon, title, value. The icon name doubles as the React key below, so two rows
  // can't share one. The const assertion keeps the icon names as literals for the icon's typed
  // name prop, and the entries as tuples, so destructuring gives each position its own type.
  const rows = [
    [
      'map-marker',
      translate('chatCompanyModal.location_lbl', 'Location'),
      companyLocation(company, langName),
    ],
    ['phone', translate('chatCompanyModal.phone_lbl', 'Phone'), text(company.phoneNumber)],
    ['email-newsletter', translate('chatCompanyModal.email_lbl', 'Email'), text(company.email)],
    ['web', translate('chatCompanyModal.web_lbl', 'Web'), text(company.webSite)],
  ] as const;
  return (
    <View style={styles.frame} testID="company-info" role="dialog" aria-label={text(company.name)}>
      <Image
        source={company.image ? { uri: image_replace(company.image) } : images.userDefaultImg}
        style={styles.picture}
      />
      <Text style={styles.name}>{text(company.name)}</Text>
      {rows.map(([icon, title, value]) => (
        <View key={icon} style={styles.row}>
          <MaterialCommunityIcons name={icon} size={18} color={colors.primary} />
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        </View>
      ))}
      <ButtonComp isMain buttonText={translate('chatCompanyModal.close_lbl', 'Close')} onClick={closePress} />
    </View>
  );
}

/**
 * The picture's radius is half its side, which makes it a circle; the card is 320 wide but shrinks
 * with a narrower parent.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white, borderRadius: 12, padding: 16, width: 320, maxWidth: '100%' },
  picture: { width: 72, height: 72, borderRadius: 36, alignSelf: 'center' },
  name: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: colors.black, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginVertical: 6 },
  texts: { flex: 1 },
  title: { color: colors.grayDark, fontSize: 12 },
  value: { color: colors.black, fontSize: 14 },
});
