import React, { useState } from 'react';
import { translate } from '@app/locales';
import {
  ActivityIndicator,
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors, style } from '@app/theme';
import { ButtonBorderComp } from './ButtonBorderComp';
import { ErrorTextComp } from './ErrorTextComp';

/** A picture of the image registry, or a `uri` entry (a file, data or server address). */
export type PictureRef = ImageSourcePropType | { uri?: string | null } | null | undefined | '' | false;

export type UploadImageCompProps = {
  sourceImage?: PictureRef;
  /** The four slots of the four-tile form. */
  sourceOtherImage?: ReadonlyArray<PictureRef>;
  /** Drawn in a tile when its picture cannot be loaded. */
  errorImage?: PictureRef;
  /** Single tile: the tick shows while this is true or a picture. Four tiles: the slots, a tick on each with a `uri`. */
  uploadDone?: boolean | PictureRef | ReadonlyArray<PictureRef>;
  errorText?: string | false;
  buttonText?: string;
  onUploadClick?: () => void;
  isDisable?: boolean;
  textFlex?: number;
  workPermission?: boolean;
  other?: boolean;
};

function hasUri(ref: unknown): boolean {
  return (
    typeof ref === 'object' &&
    ref !== null &&
    !Array.isArray(ref) &&
    typeof (ref as { uri?: unknown }).uri === 'string' &&
    (ref as { uri: string }).uri !== ''
  );
}

/** A reference that an image view can draw: a registry picture, or a `uri` entry with an address. */
function drawable(ref: unknown): ImageSourcePropType | undefined {
  if (typeof ref === 'number') return ref;
  if (typeof ref !== 'object' || ref === null || Array.isArray(ref)) return undefined;
  // a registry picture is a number on the phones, an object without `uri` in some bundlers
  if (!('uri' in ref)) return ref as ImageSourcePropType;
  return hasUri(ref) ? (ref as ImageSourcePropType) : undefined;
}

/** Whether the single tile's tick shows: true, or a non-empty picture value. */
function done(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return true;
  if (typeof value === 'string') return value !== '';
  if (Array.isArray(value)) return false;
  return hasUri(value);
}

/** What a tile is keyed by: its picture. */
function pictureKey(ref: unknown): string {
  const picture = drawable(ref);
  if (picture === undefined) return 'none';
  if (typeof picture === 'number') return `r${picture}`;
  return hasUri(picture) ? `u${(picture as { uri: string }).uri}` : `r${JSON.stringify(picture)}`;
}

type TileLook = { tile: ViewStyle; error: ImageStyle };

/** One tile: the picture with a spinner until it arrives, the error picture when it fails, and the tick. */
function Tile({
  source,
  errorImage,
  tick,
  look,
  testID,
}: {
  source: unknown;
  errorImage: unknown;
  tick: boolean;
  look: TileLook;
  testID: string;
}) {
  const s = style.default;
  const picture = drawable(source);
  const fallback = drawable(errorImage);
  // a tile is keyed by its picture (see `pictureKey`), so a new picture starts afresh
  const [loading, setLoading] = useState(hasUri(source));
  const [failed, setFailed] = useState(false);

  return (
    <View style={[s.shadowMainStyle, s.borderRadius5]} testID={testID}>
      <View style={look.tile}>
        {picture && !failed ? (
          <Image
            source={picture}
            style={[look.error, { width: '100%', height: '100%' }]}
            resizeMode="cover"
            onLoadStart={() => setLoading(true)}
            onLoad={() => setLoading(false)}
            onError={() => {
              setLoading(false);
              setFailed(true);
            }}
            testID={`${testID}.picture`}
          />
        ) : null}
        {picture && failed && fallback ? (
          <Image source={fallback} style={look.error} resizeMode="cover" testID={`${testID}.error_picture`} />
        ) : null}
        {picture && loading && !failed ? (
          <View style={[s.absoluteFullContainerStyle]} pointerEvents="none">
            <ActivityIndicator
              aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
              color={colors.primary}
              testID={`${testID}.loading`}
            />
          </View>
        ) : null}
      </View>
      {tick ? (
        <View style={s.uploadDonestyle} testID={`${testID}.done`}>
          <MaterialCommunityIcons name="check-circle-outline" size={25} color={colors.green} />
        </View>
      ) : null}
    </View>
  );
}

/** The picture tile of the document forms (single, tall or four tiles), a message and the upload button. */
export function UploadImageComp({
  sourceImage = '',
  sourceOtherImage = [],
  errorImage = '',
  uploadDone = false,
  errorText = false,
  buttonText = ' ',
  onUploadClick,
  isDisable = false,
  textFlex = 0,
  workPermission = false,
  other = false,
}: UploadImageCompProps) {
  const s = style.default;
  const slots = Array.isArray(sourceOtherImage) ? sourceOtherImage : [];
  const doneSlots = Array.isArray(uploadDone) ? (uploadDone as ReadonlyArray<PictureRef>) : [];
  const otherLook: TileLook = {
    tile: s.uploadOtherImageStyle,
    error: s.uploadOtherImageErrorStyle as ImageStyle,
  };
  const singleLook: TileLook = workPermission
    ? { tile: s.uploadWorkImageStyle, error: s.uploadWorkImageErrorStyle as ImageStyle }
    : { tile: s.uploadImageStyle, error: s.uploadImageErrorStyle as ImageStyle };

  const otherTile = (index: number) => (
    <Tile
      key={`${index}.${pictureKey(slots[index])}`}
      source={slots[index]}
      errorImage={errorImage}
      tick={hasUri(doneSlots[index])}
      look={otherLook}
      testID={`upload_image.tile.${index}`}
    />
  );

  return (
    <View style={s.flex1CenterContainerStyle}>
      {other ? (
        <View>
          <View style={{ flexDirection: 'row' }}>
            {otherTile(0)}
            <View style={{ width: 15 }} />
            {otherTile(1)}
          </View>
          <View style={{ height: 15 }} />
          <View style={{ flexDirection: 'row' }}>
            {otherTile(2)}
            <View style={{ width: 15 }} />
            {otherTile(3)}
          </View>
        </View>
      ) : (
        <Tile
          key={pictureKey(sourceImage)}
          source={sourceImage}
          errorImage={errorImage}
          tick={done(uploadDone)}
          look={singleLook}
          testID="upload_image.tile"
        />
      )}
      {typeof errorText === 'string' && errorText ? (
        <View style={s.uploadErrorContainerStyle}>
          <ErrorTextComp subText={errorText} />
        </View>
      ) : null}
      <View style={s.uploadButtonContainerStyle}>
        <ButtonBorderComp
          buttonText={buttonText}
          iconName="upload-outline"
          isDisable={isDisable}
          textFlex={textFlex}
          onClick={() => onUploadClick?.()}
        />
      </View>
    </View>
  );
}

export default UploadImageComp;
