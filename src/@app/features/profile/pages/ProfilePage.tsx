/*
 * Shows the user's photo, name and profile parts, each part with a green or red mark, and opens
 * the page that edits it. Data comes from two places: the store's user gives the photo and the
 * email and phone marks, while a load on each focus gives the name and the personal, address and
 * social marks. Changing the photo uploads the picked image and writes the returned name to the
 * store, which redraws it. When the outcome of an upload is unclear, the stored user is read again
 * to settle which photo to show.
 */
import { log, logFailure } from '@app/platform/log';
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useLazyQuery, useMutation } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { MoreItemComp, ProgressiveImage } from '@app/components';
import { Text } from '@app/components/Text';
import { USER_IMAGE, USER_PROFILE } from '@app/core/api/graphql';
import { gotNoAnswer } from '@app/core/api/graphql/noAnswer';
import { useNewestRun } from '@app/core/api/serverRead';
import { showTryAgain, tryLaterText } from '@app/core/api/showProblem';
import { useSubmit } from '@app/core/api/useSubmit';
import { useOpenPage } from '@app/core/navigation/openPage';
import type { PageProps } from '@app/core/navigation/routeParams';
import { getUser, setUser, useAppDispatch, useAppSelector } from '@app/core/store';
import { base64Formant } from '@app/core/utils/images';
import { showImagePicker, type PickOutcome } from '@app/core/utils/permissionFlows';
import { translate } from '@app/locales';
import { colors } from '@app/theme';
import type { McGlyph } from '@app/components/icons';
import { contactService, hasContact } from '../api/contactService';

/**
 * The part of the profile reply used here. Every field is optional, so an empty object is a valid
 * user: its name shows as "-" and its marks are red.
 */
type ProfileUser = {
  id?: number;
  name?: string | null;
  /**
   * A non-zero `id` is what turns the personal mark green; the name alone doesn't.
   */
  userPersonal?: { id?: number | null; name?: string | null } | null;
  /**
   * Just the id is read, as the sign that an address has been saved.
   */
  userAddress?: { id?: number | null } | null;
};

/** The name the hub shows: the personal record's, else the account's, else "-". */
export const profileName = (user: ProfileUser) => user.userPersonal?.name || user.name || '-';

/** Opens the picker and resolves with what it handed back. */
const pick = () =>
  new Promise<PickOutcome>((resolve) => void showImagePicker({ includeBase64: true }, resolve)());

/**
 * The hub of the user's own data: the photo, the name, and the profile parts with their marks.
 * The rows load again each time the page gains focus.
 */
export function ProfilePage(_props: PageProps<'ProfilePage'>) {
  const dispatch = useAppDispatch();
  const openPage = useOpenPage();
  // The account in the store, or an empty object when there is none, which leaves its marks red
  // and the photo source null.
  const me = useAppSelector((s) => s.meStore.user) ?? {};
  // Kept apart from `me`: this is the latest loaded profile and is never written to the store
  // here.
  const [user, setProfileUser] = useState<ProfileUser>({});
  const [socialInfo, setSocialInfo] = useState(false);
  // Its `busy` swaps the picture for a spinner while a photo change runs, including the time the
  // picker is open.
  const photo = useSubmit();
  const [changeImage] = useMutation<{ mUserChangeImage?: { id?: number; image?: string | null } | null }>(
    USER_IMAGE,
    { fetchPolicy: 'no-cache' },
  );
  // Holds the user of the latest render for the async code below. Picking and uploading take time,
  // and spreading the `me` captured at the tap would undo any change made to the store's user
  // meanwhile.
  const meRef = useRef(me);
  meRef.current = me;

  const [readProfile] = useLazyQuery<{ user?: ProfileUser | null }>(USER_PROFILE, {
    fetchPolicy: 'no-cache',
  });
  // The user, then the contact record, on every focus; the newest load's marks are shown.
  const loads = useNewestRun();
  // Both reads finish before either state is set, so a failure in one leaves the previous name and
  // marks as they were.
  const load = useCallback(async () => {
    // Taken before the first read. If load A starts, then load B, and A's replies arrive last, A
    // is no longer current and its older data is dropped.
    const run = loads.start();
    try {
      const answer = await readProfile();
      // The lazy query hands back its error in the result, so it is thrown here to reach the catch
      // below.
      if (answer.error) throw answer.error;
      const contact = await contactService.get();
      if (!run.current()) return;
      // A user who never saved a contact gets a reply without a body: no contact, and the other
      // marks still follow the load (kept as they were, a saved address would never turn green).
      setProfileUser(answer.data?.user ?? {});
      setSocialInfo(hasContact(contact.data));
    } catch (error) {
      logFailure('ProfilePage.onInit error', error, 'log');
    }
  }, [loads, readProfile]);

  // The callback must be memoised: with a new function on each render the focus effect would run
  // again after every render, and since the load sets state, it would keep reloading.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped, as an effect may return nothing but a cleanup function; `load`
      // catches its own failures.
      void load();
    }, [load]),
  );

  // The photo the user record holds, drawn when it isn't the one shown.
  const drawStoredPhoto = async () => {
    try {
      // Reads the user record afresh rather than from the store, and dispatches when its photo
      // differs from the shown one.
      const held = (await getUser()).image_url;
      if (held !== meRef.current.image_url) await dispatch(setUser({ ...meRef.current, image_url: held }));
    } catch (error) {
      // Logged only: the user has already been told that the change failed.
      logFailure('ProfilePage.drawStoredPhoto', error, 'log');
    }
  };

  // Picks, converts, uploads, then updates the store, in that order. The picture on screen follows
  // the store, so it doesn't change before the server has named the stored image.
  const changePhoto = () =>
    photo.run(async () => {
      const picked = await pick();
      // Cancelling or a picker error ends here with a log line, before anything is uploaded.
      if ('didCancel' in picked || 'error' in picked) {
        log.log('ProfilePage.changePhoto', 'error' in picked ? picked.message : 'cancelled');
        return;
      }
      // Whether the server may hold the new photo though the reply didn't say so.
      let unsure = false;
      try {
        const image = await base64Formant(picked);
        // The inner catch notes whether the server left the request unanswered, then rethrows to
        // the shared handler. A failure in `base64Formant` doesn't pass through it, so `unsure`
        // stays false and nothing is read again, since nothing was sent.
        const reply = await changeImage({ variables: { image } }).catch((error: unknown) => {
          unsure = gotNoAnswer(error);
          throw error;
        });
        const stored = reply.data?.mUserChangeImage?.image;
        if (!stored) {
          unsure = true;
          throw new Error('no picture name in the reply');
        }
        // Spreads the latest user so that only the photo field changes; the rest of the record is
        // kept.
        await dispatch(setUser({ ...meRef.current, image_url: stored }));
      } catch (error) {
        logFailure('ProfilePage.changePhoto', error);
        showTryAgain({ text: tryLaterText('not_saved') });
        // Without an answer, or with one naming no picture, the server may have stored the new
        // photo: draw the one it holds.
        if (unsure) await drawStoredPhoto();
      }
    });

  // Gives the icon and colour as one object, spread into the row, so the two can't disagree.
  const mark = (done: boolean): { iconStatusName: McGlyph; iconStatusColor: string } =>
    done
      ? { iconStatusName: 'check-circle-outline', iconStatusColor: colors.green }
      : { iconStatusName: 'close-circle-outline', iconStatusColor: colors.red };
  // `key` forms the row's test id, such as `profile.email`, and `last` is passed on as `isLine`.
  const row = (key: string, text: string, icon: McGlyph, done: boolean, open: () => void, last = false) => (
    <MoreItemComp
      testID={`profile.${key}`}
      itemText={text}
      iconName={icon}
      isStatus
      {...mark(done)}
      onMenuPress={open}
      isLine={last}
    />
  );

  // The marks have different sources: email and phone follow the store at once, while personal,
  // address and social change when a load completes, such as the one on returning from their
  // pages.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.photoBox}>
        {photo.busy ? (
          <ActivityIndicator
            aria-label={translate('jobList.loading_title_lbl', 'Loading...')}
            testID="profile.photo.loading"
            size="large"
            color={colors.primary}
            style={styles.photo}
          />
        ) : (
          <ProgressiveImage
            testID="profile.photo"
            src={typeof me.image_url === 'string' ? me.image_url : null}
            style={styles.photo}
          />
        )}
        <Pressable
          testID="profile.photo.change"
          role="button"
          aria-label={translate('reportDetail.select_image_lbl', 'Select Image')}
          style={styles.camera}
          onPress={() => void changePhoto()}
        >
          <MaterialIcons name="camera-alt" size={18} color="white" />
        </Pressable>
      </View>
      <Text testID="profile.name" style={styles.name}>
        {profileName(user)}
      </Text>

      <Text role="heading" style={styles.section}>
        {translate('more.identification_information_lbl', 'Identification information')}
      </Text>
      <View style={styles.card}>
        {row(
          'personal',
          translate('Profile.personal_lbl', 'Personal'),
          'account-outline',
          !!user.userPersonal?.id,
          () => openPage('PersonalPage'),
        )}
        {row(
          'address',
          translate('Profile.address_lbl', 'Address'),
          'map-marker-outline',
          !!user.userAddress?.id,
          () => openPage('AddressPage'),
          true,
        )}
      </View>

      <Text role="heading" style={styles.section}>
        {translate('more.contact_information_lbl', 'Contact information')}
      </Text>
      <View style={styles.card}>
        {row('email', translate('Profile.email_lbl', 'Email'), 'at', !!me.email_confirm, () =>
          openPage('ViewEmailPage', { item: me.email }),
        )}
        {row(
          'phone',
          translate('Profile.phone_number_lbl', 'Phone number'),
          'phone-outline',
          !!me.phone_confirm,
          () => openPage('AddPhonePage'),
        )}
        {row(
          'social',
          translate('more.social_contact_lbl', 'Social contact'),
          'account-group-outline',
          socialInfo,
          () => openPage('ContactInfoPage'),
          true,
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The photo's radius is half its 96-point side, which makes it a circle. `photoBox` centres itself
 * and so shrinks to the photo's width, which puts the absolutely placed camera button at the
 * photo's corner rather than the screen's.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eeeeee' },
  content: { padding: 15, paddingBottom: 40 },
  photoBox: { alignSelf: 'center', marginTop: 10 },
  photo: { width: 96, height: 96, borderRadius: 48 },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', marginVertical: 12 },
  section: { color: colors.grayDark, fontWeight: 'bold', marginTop: 15, marginBottom: 8 },
  card: { backgroundColor: 'white', borderRadius: 10, paddingHorizontal: 10 },
});
