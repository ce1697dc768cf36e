/*
 * Draws one row of the company conversation list from a partly filled record: picture, title,
 * client name, last message and date. The read flag drives the row's background, badge and text
 * styles together, while the title and preview wording come from the shared row helpers. The
 * component is memoised on its item, so a changed conversation has to arrive as a new object to be
 * redrawn.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FixedImage } from '@app/components/fixedImage';
import { useAppNavigation } from '@app/core/navigation/openPage';
import { Text } from '@app/components/Text';
import { dateTimeFormatUTC } from '@app/core/utils/dates';
import { image_replace } from '@app/core/utils/images';
import { colors, images } from '@app/theme';
import { companyPreview, companyTitle, type CompanyRow } from './companyRows';

/** One company conversation; a tap opens it. Its sender and last message are bold while unread, grey once read. */
export const ChatCompanyItemComp = memo(function ChatCompanyItemComp({ item }: { item?: CompanyRow }) {
  const navigation = useAppNavigation();
  // An empty record replaces a missing item, so the reads below need no check on the row itself.
  const row = item ?? ({} as CompanyRow);
  // A missing flag counts as unread, the same as false. The badge this turns on shows a fixed 1:
  // it marks the row and does not count messages.
  const unread = !row.isRead;
  // Client, company or image may each be absent; the row then shows the default user picture.
  const image = row.client?.company?.image;
  // Without a last message or its time the date stays blank, so the formatter is not called
  // without a value.
  const created = row.lastMessage?.createdAt;
  return (
    <Pressable
      onPress={() => navigation.navigate('WriteOtherChatPage', { conversationId: row.id })}
      style={({ pressed }) => [styles.row, unread ? styles.unread : null, pressed ? styles.pressed : null]}
      role="button"
      testID={`chat.company.row.${String(row.id ?? '')}`}
    >
      <FixedImage
        source={image ? { uri: image_replace(image) } : images.userDefaultImg}
        style={styles.picture}
      />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.title}>
            {companyTitle(row)}
          </Text>
          {unread ? (
            <View style={styles.badge} testID="chat.company.unread">
              <Text style={styles.badgeText}>1</Text>
            </View>
          ) : null}
        </View>
        <Text numberOfLines={1} style={[styles.client, unread ? styles.bold : styles.read]}>
          {String(row.client?.name ?? '')}
        </Text>
        <View style={styles.line}>
          <Text numberOfLines={1} style={[styles.preview, unread ? styles.bold : styles.read]}>
            {companyPreview(row.lastMessage)}
          </Text>
          <Text style={styles.date}>{created ? dateTimeFormatUTC(created, 'MM/DD') : ''}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Later styles in an array win. For the client and preview lines, bold changes only the weight and
 * keeps the black base colour, while read changes only the colour to grey. In the same way the
 * unread background replaces the row's white.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
  unread: { backgroundColor: colors.graySecond },
  pressed: { opacity: 0.7 },
  picture: { width: 50, height: 50, borderRadius: 25, borderWidth: 2, borderColor: colors.white },
  body: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 14, fontWeight: '700', color: colors.black },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  badgeText: { color: colors.white, fontSize: 11, fontWeight: '700' },
  client: { fontSize: 13, color: colors.black, marginTop: 2 },
  preview: { flex: 1, fontSize: 13, color: colors.black, marginTop: 2 },
  bold: { fontWeight: '700' },
  read: { color: colors.grayDark },
  date: { fontSize: 12, color: colors.black, marginLeft: 8 },
});
