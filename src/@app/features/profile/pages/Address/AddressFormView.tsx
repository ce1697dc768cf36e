/*
 * Draws the address form purely from its props: it keeps no state and passes presses and edits to
 * handlers given by the caller. Edits go back either through setValue or through inputs bound to
 * the form by formProps and a formKey. Two layouts share the middle of the page: the résumé one
 * has back and next buttons and contact rows, the other a Save button, a second address line and
 * the station list. The station sheet hangs in the footer of both and follows the state in
 * stations.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ButtonComp, DividerComp, NativePicker, ProfileItemComp } from '@app/components';
import { InputField } from '@app/components/InputField';
import { Text } from '@app/components/Text';
import type { FormProps } from '@app/components/formProps';
import { translate } from '@app/locales';
import type { AddressValues } from '../../api/addressForm';
import { AddressAreaRows, type SetAddressValue, type ZipControls } from './AddressAreaRows';
import { AddressStations, StationSheet } from './AddressStations';
import { PersonalInfoComp } from '../../components/PersonalInfoComp';
import { ProfileFormFrame } from '../../components/ProfileFormFrame';
import { SideButtonComp } from '../../components/SideButtonComp';
import { TickBox } from '../../components/TickBox';
import type { useStationChoice } from './useStationChoice';

/** The detailed address's sample, the same in every language (no dictionary holds one). */
const DETAILED_SAMPLE = '2-8-1 Sakura Building 101';

export type AddressFormViewProps = {
  /**
   * Chooses the footer, the heading at the top and what follows the detailed address; the country,
   * area and detailed address rows do not depend on it.
   */
  isResume: boolean;
  /**
   * Goes to the frame, and outside résumé mode also to Save as both its spinner and its disabled
   * state, so a running load or save holds that button back.
   */
  loading: boolean;
  /**
   * touched and errors are both read as optional here, so a form that has neither yet simply shows
   * no message.
   */
  formProps: FormProps;
  values: AddressValues;
  /** The form was submitted once: every change is checked from then on. */
  submitted: boolean;
  /**
   * The picker's rows, drawn only while values.liveJapan is false; a row may carry null as its
   * value.
   */
  countryItems: { label: string; value: string | null; key: string }[];
  /**
   * The third argument asks for a check of the new value. The tick box passes submitted there, so
   * ticking it before the first submit raises no message by itself.
   */
  setValue: SetAddressValue;
  /**
   * Handed on to AddressAreaRows untouched; nothing in this view reads it.
   */
  zip: ZipControls;
  /**
   * The footer's sheet uses sheetOpen, position, closeSheet and chooseStations in both layouts,
   * while stationBusy, searchStation and removeStation serve the list, which résumé mode leaves
   * out.
   */
  stations: ReturnType<typeof useStationChoice>;
  /**
   * Gets the text typed into address1, an input that is also bound to the form by its formKey.
   * useStationChoice returns a handler of the same name, which can empty the chosen stations.
   */
  onDetailedAddress: (text: string) => void;
  /**
   * Shared by Save and the résumé's next button, so both layouts submit the same way.
   */
  onSubmit: () => void;
  prevPress: () => void;
};

/** The address form as drawn from its values and the steps' handlers. */
export function AddressFormView(props: AddressFormViewProps) {
  const { isResume, loading, formProps, values, submitted, setValue, zip, stations, onSubmit } = props;
  // A message shows only once its field was touched. With errors.country set to 'Required', an
  // untouched country gives false and a touched one gives 'Required'. A missing or empty message
  // also ends as false, the value AddressStations expects for nothing to show.
  const shownError = (key: keyof AddressValues) =>
    (formProps.touched?.[key] ? formProps.errors?.[key] : undefined) || false;
  // Decides only whether the country row is drawn. Ticking the box sets liveJapan alone, so a
  // country picked earlier is not cleared by this view.
  const inJapan = values.liveJapan;
  // One list feeds both the rows in the form and the sheet's preselection; the fallback lets both
  // work with an array when the value is missing.
  const chosen = values.userAddressStations ?? [];
  return (
    <ProfileFormFrame
      loading={loading}
      footer={
        <>
          {isResume ? (
            <SideButtonComp prevPress={props.prevPress} nextPress={onSubmit} />
          ) : (
            <View>
              <DividerComp />
              <View style={styles.footer}>
                <ButtonComp
                  isMain
                  testID="address.save"
                  buttonText={translate('personal.save_btn', 'Save')}
                  iconName="check-circle-outline"
                  loading={loading}
                  isDisable={loading}
                  onClick={onSubmit}
                />
              </View>
            </View>
          )}
          <StationSheet
            open={stations.sheetOpen}
            position={stations.position}
            chosen={chosen}
            close={stations.closeSheet}
            choose={stations.chooseStations}
          />
        </>
      }
    >
      {isResume ? (
        <PersonalInfoComp infoText={translate('addressComp.address_lbl', 'Recent Address')} />
      ) : null}
      <Pressable
        testID="address.liveJapan"
        role="checkbox"
        aria-checked={inJapan}
        aria-label={translate('addressComp.recentlyLiving_lbl', 'Recently living in Japan?')}
        style={styles.checkRow}
        onPress={() => setValue('liveJapan', !inJapan, submitted)}
      >
        <TickBox value={inJapan} />
        <Text style={styles.checkText}>
          {translate('addressComp.recentlyLiving_lbl', 'Recently living in Japan?')}
        </Text>
      </Pressable>

      {!inJapan ? (
        <ProfileItemComp
          label={translate('addressComp.country_lbl', 'Country')}
          required
          errorText={shownError('country')}
        >
          <NativePicker
            testID="address.country"
            formProps={formProps}
            formKey="country"
            value={values.country}
            items={props.countryItems}
            placeholder={translate('addressComp.selCountry_plh', 'Select country')}
          />
        </ProfileItemComp>
      ) : null}

      <AddressAreaRows
        formProps={formProps}
        values={values}
        setValue={setValue}
        zip={zip}
        shownError={shownError}
      />

      <ProfileItemComp
        label={translate('addressComp.addressOne_lbl', 'Detailed address')}
        required
        errorText={shownError('address1')}
      >
        <InputField
          label={translate('addressComp.addressOne_lbl', 'Detailed address')}
          testID="address.address1"
          formProps={formProps}
          formKey="address1"
          defaultValue={values.address1 ?? ''}
          placeholder={DETAILED_SAMPLE}
          onChangeText={props.onDetailedAddress}
        />
      </ProfileItemComp>

      {isResume ? (
        <ResumeContactRows values={values} />
      ) : (
        <>
          <ProfileItemComp label={translate('address.address2_lbl', 'Apartment and Room number')}>
            <InputField
              label={translate('address.address2_lbl', 'Apartment and Room number')}
              testID="address.address2"
              formProps={formProps}
              formKey="address2"
              defaultValue={values.address2 ?? ''}
              placeholder={translate('address.address2_plh', 'Room 101')}
            />
          </ProfileItemComp>
          <AddressStations
            chosen={chosen}
            error={shownError('userAddressStations')}
            stationBusy={stations.stationBusy}
            searchStation={stations.searchStation}
            removeStation={stations.removeStation}
          />
        </>
      )}
    </ProfileFormFrame>
  );
}

/** The résumé's contact rows under the address: shown, not bound to the form. */
function ResumeContactRows({ values }: { values: AddressValues }) {
  // A null email or phone number becomes an empty text, and the phone field then shows its sample
  // number as placeholder.
  return (
    <>
      <PersonalInfoComp infoText={translate('addressComp.contact_lbl', 'Contact information')} />
      <ProfileItemComp label={translate('addressComp.mailAddress_lbl', 'Mail address')} required>
        <InputField
          label={translate('addressComp.mailAddress_lbl', 'Mail address')}
          testID="address.email"
          disabled={false}
          keyboardType="email-address"
          defaultValue={values.email ?? ''}
        />
      </ProfileItemComp>
      <ProfileItemComp label={translate('addressComp.phoneNumber_lbl', 'Phone number')} required>
        <InputField
          label={translate('addressComp.phoneNumber_lbl', 'Phone number')}
          testID="address.phoneNumber"
          disabled={false}
          keyboardType="numeric"
          defaultValue={values.phoneNumber ?? ''}
          placeholder={translate('jobAddPhonePage.phone_number_plh', '090-1234-5678')}
        />
      </ProfileItemComp>
    </>
  );
}

const styles = StyleSheet.create({
  checkRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  checkText: { marginLeft: 10 },
  footer: { padding: 10 },
});
