/*
 * Draws the daily report editor from props alone; it keeps no state and calls no service itself.
 * The page's hooks supply the form values, the two error texts and the handlers, and what the user
 * types or presses goes back through those handlers, so a change shows only once the page renders
 * again with new values. The visibility flags inside the form values decide whether the expense
 * lines, the fixed fee and the photos are drawn. The action buttons stand below the scroll area,
 * so they stay in view on a long report.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, View } from 'react-native';
import { ActivityIndicatorComp, DividerComp } from '@app/components';
import { EditorInput } from '@app/components/EditorInput';
import { Text } from '@app/components/Text';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import type { NamedAction } from '../../actions/finishingSequence';
import type { CandidateReportImage, ReportJobInfo } from '../../api/types';
import { ActionButtonRow } from '../../components/ActionButtonRow';
import { ReportDetailItemComp } from '../../components/ReportDetailItemComp';
import type { ReportForm } from './reportForm';
import { ReportCostBlock, totalText } from './reportCosts';
import { ReportPhotoBlock } from './reportPhotos';
import { ReportJobBlock, ReportTimesBlock } from './reportTimes';
import type { TimeField, useReportCosts } from './useReportEditor';
import { reportStyles as styles } from '../../components/reportStyles';

/**
 * The errors come apart from the values because they are root errors of the form, not fields of
 * it.
 */
export type ReportDetailViewProps = {
  /**
   * May lack fields: the load puts an empty object here when the job reply is not an object, which
   * is why the fixed fee is drawn with a fallback of 0.
   */
  info: ReportJobInfo;
  values: ReportForm;
  cost_error: string;
  /**
   * Reaches the screen only through the photo block, so a text still set while image_visible is
   * false is not seen.
   */
  image_error: string;
  /**
   * Stays empty when the job names no application with an id above 0, since the load asks for
   * actions only then.
   */
  buttons: NamedAction[];
  /**
   * True while the report loads or a press is being worked on; the page joins the two.
   */
  busy: boolean;
  /**
   * Takes the field first and gives back the handler for its text, so the times block can make one
   * handler per input.
   */
  pick: (field: TimeField) => (text: string) => void;
  costs: ReturnType<typeof useReportCosts>;
  onAddPhoto: () => void;
  onDeletePhoto: (photo: CandidateReportImage) => void;
  onComment: (description: string) => void;
  onAction: (action: NamedAction) => void;
};

/** The report editor as drawn from its state: the job, the times, the sections the job asks for, the comment and the actions. */
export function ReportDetailView(props: ReportDetailViewProps) {
  const { info, values, buttons } = props;
  return (
    <View style={styles.page} testID="report_detail_page">
      <StatusBar backgroundColor={colors.primaryDark} barStyle="light-content" />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <ReportJobBlock info={info} />
          <ReportTimesBlock info={info} times={values} pick={props.pick} />

          {values.cost_visible ? (
            <ReportCostBlock
              lines={values.cost_data}
              salary={values.salary}
              cost_error={props.cost_error}
              costs={props.costs}
            />
          ) : null}

          {values.cost_fee_visible ? (
            <View style={styles.block}>
              <Text style={styles.total}>{`${totalText()}${info.sal_transportation_fee_amount || 0}円`}</Text>
            </View>
          ) : null}

          {values.image_visible ? (
            <ReportPhotoBlock
              photos={values.report_images}
              image_error={props.image_error}
              onAdd={props.onAddPhoto}
              onDelete={props.onDeletePhoto}
            />
          ) : null}

          <View style={styles.block}>
            <ReportDetailItemComp label={translate('ReportDetail.comment_lbl', 'Comment')}>
              <EditorInput
                testID="reportDetail.comment"
                label={translate(
                  'ReportDetail.comment_placeholder_plh',
                  'Please enter within 200 characters.',
                )}
                value={values.description}
                onChangeText={props.onComment}
              />
            </ReportDetailItemComp>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.foot}>
        <DividerComp />
        <ActionButtonRow actions={buttons} onPress={props.onAction} testID="reportDetail.actions" />
      </View>
      <ActivityIndicatorComp loading={props.busy} />
    </View>
  );
}
