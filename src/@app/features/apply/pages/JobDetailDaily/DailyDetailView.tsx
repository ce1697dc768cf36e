/** The one-day detail page drawn from its props: the loader, the detail, Apply, the refusal sheet and the ban notice. */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Modal } from '@app/platform/modal';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ButtonComp, DividerComp } from '@app/components';
import { translate } from '@app/locales';
import { colors, images } from '@app/theme';
import type { ApplyAlert } from '../../api/types';
import { AnimatedDetailContainer } from '../../components/AnimatedDetailContainer';
import { CenteredModal } from '../../components/CenteredModal';
import { HoursConfirmationModal } from '../../components/HoursConfirmationModal';
import { JobAlertComp } from '../../components/JobAlertComp';
import { applyDisabled } from '../../components/dailyDetailTexts';
import { DrawnAfter } from '../../components/drawnAfter';
import { notAppliedYet, type DailyDetail } from './dailyDetailRules';
import { DailySections } from './DailySections';
import { DailySummary } from './DailySummary';
import { dailyStyles as styles } from './dailyStyles';

/**
 * Everything on the page comes in through these props; the view keeps no state of its own. The
 * refusal sheet and the ban notice are opened by separate values, so closing one leaves the other
 * as it was.
 */
export type DailyDetailViewProps = {
  /**
   * Null draws the loader in place of the whole page, overlays included, so a set `alert` or
   * `banText` shows nothing until a detail is there.
   */
  detail: DailyDetail | null;
  likeLoading: boolean;
  onClickLike: () => void;
  collaspeOn: boolean;
  onCollapsePress: () => void;
  openMap: () => void;
  copyAddress: () => Promise<void>;
  /**
   * Used twice on the Apply button: as its loading state and as one of the inputs of
   * `applyDisabled`, next to the job and `detail.started`.
   */
  applying: boolean;
  onApply: () => void;
  /**
   * The sheet is open exactly while this is not null. Its content is still built when it is null,
   * which is why title, text and data each have a fallback.
   */
  alert: ApplyAlert | null;
  closeAlert: () => void;
  /**
   * Compared with null, not tested for truth, so even an empty text would open the notice. The
   * same text serves as the modal's label and as its title.
   */
  banText: string | null;
  closeBan: () => void;
};

export function DailyDetailView(props: DailyDetailViewProps) {
  const { detail, alert, closeAlert, banText, closeBan } = props;
  // This return has to stay ahead of the lines below, which read `detail.job` without a check.
  if (!detail) {
    return (
      <View style={styles.loading} testID="job-detail.loading">
        <Image source={images.loadingLogoDarkImg} style={styles.loadingLogo} resizeMode="contain" />
        <ActivityIndicator
          color={colors.primary}
          aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
        />
      </View>
    );
  }
  // `job.candidate` decides whether the footer has a button: an empty record `{}` draws Apply,
  // while `{ id: 9 }` leaves the footer empty.
  const { job } = detail;
  // Both overlays are siblings of the detail container, not children of it. In the refusal sheet
  // the full-size `Pressable` comes before `JobAlertComp`, so the sheet lies above it and only
  // presses beside the sheet reach the backdrop. A back request, the backdrop and the sheet's own
  // button all end in `closeAlert`.
  return (
    <View style={styles.page}>
      <AnimatedDetailContainer
        title={job.title || '-'}
        confirmCount={job.count_confirm}
        staffLimit={job.staff_limit}
        standConfirmCount={job.stand_count_confirm}
        standoutLimit={job.standout_limit}
        is_like={job.is_like}
        likeLoading={props.likeLoading}
        onClickLike={props.onClickLike}
        footer={
          <SafeAreaView edges={['bottom']} style={styles.footer}>
            {notAppliedYet(job.candidate) ? (
              <ButtonComp
                isMain
                iconName="check-circle"
                loading={props.applying}
                isDisable={applyDisabled(job, props.applying, detail.started)}
                buttonText={translate('buttonSaveComp.apply_btn', 'Apply')}
                onClick={props.onApply}
                testID="job-detail.apply"
              />
            ) : null}
          </SafeAreaView>
        }
      >
        <DailySummary detail={detail} openMap={props.openMap} />
        <DividerComp />
        <DrawnAfter>
          <DailySections
            detail={detail}
            collaspeOn={props.collaspeOn}
            onCollapsePress={props.onCollapsePress}
            openMap={props.openMap}
            copyAddress={props.copyAddress}
          />
        </DrawnAfter>
      </AnimatedDetailContainer>
      <Modal
        transparent
        visible={alert !== null}
        animationType="slide"
        onRequestClose={closeAlert}
        aria-label={alert?.title || translate('jobAlertComp.close_btn', 'Close')}
      >
        <View style={styles.sheetBackdrop}>
          <Pressable style={StyleSheet.absoluteFill} onPress={closeAlert} accessible={false} tabIndex={-1} />
          <JobAlertComp
            titleText={alert?.title ?? ''}
            descText={alert?.desc ?? ''}
            data={alert?.data ?? null}
            type={alert?.type}
            onClosePress={closeAlert}
          />
        </View>
      </Modal>
      <CenteredModal visible={banText !== null} label={banText ?? ''} onBackdropPress={closeBan}>
        <HoursConfirmationModal
          sourceImage={images.penaltyImg}
          titleText={banText ?? ''}
          confirmText={translate('hoursConfirmationModal.understand_btn', 'I agree')}
          confirmationPress={closeBan}
        />
      </CenteredModal>
    </View>
  );
}
