/**
 * The blocks the crawled and the cron job details share: the loader, the picture behind the
 * header, the type badge beside the title, the place button, the value rows and Apply at the foot.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ButtonComp, DividerComp } from '@app/components';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors, images } from '@app/theme';

/** The page while its job loads. */
export function OutsideDetailLoading({ testID }: { testID: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white }}>
      <Image source={images.loadingLogoDarkImg} style={{ width: 120, height: 120 }} resizeMode="contain" />
      <ActivityIndicator
        aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
        color={colors.primary}
        testID={testID}
      />
    </View>
  );
}

/** The job's picture under a shade, behind the collapsing header. */
export function DetailNavPicture({ source, testID }: { source: ImageSourcePropType; testID?: string }) {
  return (
    <View style={{ flex: 1 }}>
      <Image
        source={source}
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }}
        resizeMode="cover"
        testID={testID}
      />
      <View style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.35)' }} />
    </View>
  );
}

/** The first letter of the job's type in a badge, then its title. */
export function TypeTitleRow({ type, title }: { type: unknown; title: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
      <View
        style={{
          backgroundColor: colors.primaryLight,
          borderRadius: 6,
          paddingHorizontal: 8,
          paddingVertical: 4,
          marginRight: 10,
        }}
      >
        <Text style={{ color: colors.primary, fontWeight: '700' }}>
          {typeof type === 'string' && type ? type.charAt(0) : '-'}
        </Text>
      </View>
      <Text numberOfLines={2} style={{ flex: 1, fontSize: 18, fontWeight: '700', color: colors.black }}>
        {title}
      </Text>
    </View>
  );
}

/** A row of an icon and a value on one line. */
export function ValueRow({
  glyph,
  value,
  style,
}: {
  glyph: 'currency-jpy' | 'briefcase';
  value: string;
  style: ViewStyle;
}) {
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      <MaterialCommunityIcons name={glyph} size={20} color={colors.black} />
      <Text numberOfLines={1} style={{ flex: 1, marginLeft: 8, fontSize: 15, color: colors.black }}>
        {value}
      </Text>
    </View>
  );
}

/** The place of the job over a map picture; a press opens it on the map. */
export function PlaceButton({
  text,
  onPress,
  style,
}: {
  text: string;
  onPress: () => void;
  style: ViewStyle;
}) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={style}>
      <View style={{ borderRadius: 8, overflow: 'hidden' }}>
        <Image
          source={images.mapImage}
          style={{ position: 'absolute', width: '100%', height: '100%' }}
          resizeMode="cover"
        />
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            padding: 14,
            backgroundColor: 'rgba(255,255,255,0.8)',
          }}
        >
          <MaterialCommunityIcons name="map-marker" size={22} color={colors.red} />
          <Text numberOfLines={2} style={{ flex: 1, marginHorizontal: 8, fontSize: 14, color: colors.black }}>
            {text}
          </Text>
          <MaterialCommunityIcons name="chevron-right" size={22} color={colors.grayDark} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** Apply at the foot of the page, which opens the job's outside page. */
export function OutsideApplyFooter({ onClick, testID }: { onClick: () => void; testID: string }) {
  return (
    <View style={{ paddingHorizontal: 16, paddingVertical: 8 }}>
      <DividerComp />
      <ButtonComp
        isMain
        buttonText={translate('buttonSaveComp.apply_btn', 'Apply')}
        iconName="check-circle-outline"
        onClick={onClick}
        testID={testID}
      />
    </View>
  );
}
