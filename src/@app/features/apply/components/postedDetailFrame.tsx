/**
 * What the Hello Work and the part-time detail pages share: the apply check with its apply-check
 * user, the page's frame (header, top, description, then the page's own sections, drawn a render
 * later), the address row with its copy button, and Apply at the foot.
 */
import React, { useCallback, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useApolloClient } from '@apollo/client/react';
import { ButtonComp } from '@app/components';
import { Text } from '@app/components/Text';
import { USER_APPLY_CHECK } from '@app/core/api/graphql/userDocuments';
import { show_toast } from '@app/core/utils/toast';
import { jobRequests } from '@app/features/jobs';
import { translate } from '@app/locales';
import { setString } from '@app/platform/clipboard';
import { colors } from '@app/theme';
import { runOtherApplyCheck, type OtherGateUser } from '../api/otherApplyGate';
import type { ApplyCheckUser, PostedJobRecord } from '../api/types';
import { AnimatedDetailContainer } from './AnimatedDetailContainer';
import { DescriptionSection } from './DescriptionSection';
import { DrawnAfter } from './drawnAfter';
import { JobInfoItem } from './JobInfoItem';
import { PostedJobTop } from './PostedJobTop';
import { applyFull, showsApplyFooter } from './otherDetailRules';
import { styles } from './postedDetailParts';

/** The apply check of a posted job: the apply-check user, then the residence verdict. */
export function usePostedApplyCheck(page: string) {
  // The client is taken from the surrounding provider here because a hook cannot be called inside
  // the callback below.
  const client = useApolloClient();
  // Returns a function rather than a verdict: a page calls it when an application starts, passing
  // the user and the ID card setting of that moment. It keeps its identity while the client and
  // the page name stay the same, so callers can list it among hook dependencies without causing
  // extra runs.
  return useCallback(
    (user: OtherGateUser, skipIDCard: unknown) =>
      runOtherApplyCheck(
        user,
        skipIDCard,
        {
          // Handed over as a function, so the request goes out only if the gate calls it. The
          // no-cache policy makes each call ask the server, because a cached user could carry a
          // residence state from before a change. A reply without data gives undefined rather than
          // throwing.
          applyCheckUser: async () =>
            (
              await client.query<{ user?: ApplyCheckUser | null }>({
                query: USER_APPLY_CHECK,
                fetchPolicy: 'no-cache',
              })
            ).data?.user,
          // Also deferred, which leaves it to the gate whether and when this second request is
          // made.
          residenceCheck: () => jobRequests.residenceCheck(),
        },
        page,
      ),
    [client, page],
  );
}

/**
 * What a page must have worked out before it can draw the frame. The texts arrive finished, in the
 * chosen language, and the frame keeps no state of its own, so the heart and the busy flag change
 * only when the page passes new values.
 */
export type PostedDetailFrameProps = {
  job: PostedJobRecord;
  /**
   * Drawn twice: in the collapsing header and in the block at the top of the page.
   */
  title: string;
  address: string;
  description: string;
  /**
   * Passed on to the top block only; title, address and description are already resolved texts.
   */
  languageKey: string;
  like: { isLike: boolean };
  likeLoading: boolean;
  onClickLike: () => void;
  openMap: () => void;
  /**
   * Goes into the decision whether the footer exists at all, unlike busy, which only changes the
   * button inside it.
   */
  isOnlyView: boolean;
  /**
   * True while an application is under way. It both spins and disables the button, so a second
   * press cannot start another one. A full job disables the button without the spinner.
   */
  busy: boolean;
  onApply: () => void;
  children: ReactNode;
};

/**
 * Puts the page together around the job record. The heart and the footer belong to the animated
 * container, outside its children, while the top block, the description and the page's sections
 * are those children. A null footer leaves the bottom of the page without a button.
 */
export function PostedDetailFrame(props: PostedDetailFrameProps) {
  const { job, title, address, busy } = props;
  // May be undefined when the job has no such record. The header then counts against a limit of 0,
  // and the top block gets null.
  const shift = job.jobOther?.jobOtherShift;
  return (
    <View style={styles.page}>
      <AnimatedDetailContainer
        title={title}
        confirmCount={job.countConfirmed ?? 0}
        staffLimit={shift?.staffLimit ?? 0}
        is_like={props.like.isLike}
        likeLoading={props.likeLoading}
        onClickLike={props.onClickLike}
        footer={
          showsApplyFooter(job, props.isOnlyView) ? (
            <SafeAreaView edges={['bottom']} style={styles.footer}>
              <ButtonComp
                isMain
                iconName="check-circle"
                loading={busy}
                isDisable={applyFull(job) || busy}
                buttonText={translate('buttonSaveComp.apply_btn', 'Apply')}
                onClick={props.onApply}
                testID="job-detail.apply"
              />
            </SafeAreaView>
          ) : null
        }
      >
        <PostedJobTop
          image={job.image}
          title={title}
          shift={shift ?? null}
          jobType={job.type}
          address={address}
          postEnd={job.postEnd}
          salary={job.jobOther}
          languageKey={props.languageKey}
          onViewMap={props.openMap}
        />
        <DescriptionSection text={props.description} />
        <DrawnAfter>{props.children}</DrawnAfter>
      </AnimatedDetailContainer>
    </View>
  );
}

/** The job's address with a copy button, which says "Success" once it is copied. */
export function AddressCopyItem({ address }: { address: string }) {
  // The toast waits for the clipboard write, so "Success" is never shown for a copy that was
  // rejected.
  const copyAddress = async () => {
    await setString(address);
    show_toast(translate('alert_message.success', 'Success'), 'success');
  };
  return (
    <JobInfoItem title={translate('basicInfoComp.address_lbl', 'Address')}>
      <View style={styles.copyRow}>
        <Text style={[styles.value, styles.grow]}>{address}</Text>
        <TouchableOpacity
          role="button"
          aria-label={translate('homePage.copy_address_btn', 'Copy address')}
          onPress={() => void copyAddress()}
        >
          <FontAwesome5 name="copy" solid size={20} color={colors.grayDark} />
        </TouchableOpacity>
      </View>
    </JobInfoItem>
  );
}

/** A value, or "-" for none. */
export const dash = (value: unknown) =>
  value === null || value === undefined || value === '' ? '-' : String(value);
