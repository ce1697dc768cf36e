/*
 * Draws the photo part of the report form from props alone: it holds no state, so a photo appears
 * or goes only when the owner passes a new `photos` list. The add button calls `onAdd`, and a tap
 * on a thumbnail hands that photo to `onDelete`, which leaves any question and the change of the
 * list to the caller.
 */
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ButtonComp, ErrorTextComp } from '@app/components';
import { Text } from '@app/components/Text';
import { image_replace } from '@app/core/utils/images';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import type { CandidateReportImage } from '../../api/types';
import { reportStyles as styles } from '../../components/reportStyles';

/** The photos of a job that asks for them: the add button, one thumbnail per photo (a tap deletes it), the error. */
export function ReportPhotoBlock({
  photos,
  image_error,
  onAdd,
  onDelete,
}: {
  /**
   * Stored and newly picked photos can be mixed: a `report_id` above 0 sends `image` through
   * `image_replace`, while 0 shows it as it is.
   */
  photos: CandidateReportImage[];
  /**
   * Empty when there is no error; the line is then not drawn.
   */
  image_error: string;
  onAdd: () => void;
  onDelete: (photo: CandidateReportImage) => void;
}) {
  // Newly picked photos share the id 0, so the key adds the position: two of them give "0-0" and
  // "0-1".
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>
        {translate('ReportDetail.please_upload_report_image_lbl', 'Please upload a daily report image')}
      </Text>
      <View style={styles.addImage}>
        <ButtonComp
          isGray
          iconSocialName="plus"
          buttonText={translate('ReportDetail.add_image_btn', 'Add image')}
          onClick={onAdd}
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.photos}>
        {photos.map((photo, index) => (
          <Pressable
            key={`${photo.id}-${index}`}
            role="button"
            aria-label={`Delete image ${index + 1}`}
            onPress={() => onDelete(photo)}
            style={styles.thumb}
          >
            <Image
              source={{ uri: photo.report_id > 0 ? image_replace(photo.image) : photo.image }}
              style={styles.thumbImage}
            />
            <View style={styles.thumbMark}>
              <MaterialCommunityIcons name="close" size={12} color={colors.white} />
            </View>
          </Pressable>
        ))}
        <View style={{ width: 10 }} />
      </ScrollView>
      {image_error ? <ErrorTextComp subText={image_error} /> : null}
    </View>
  );
}
