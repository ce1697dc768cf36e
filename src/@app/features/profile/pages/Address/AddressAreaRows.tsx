/*
 * Draws the area part of the address form and switches it on `liveJapan`. In Japan a complete post
 * code enables the search, and the rows show the looked-up parts; elsewhere the lookup buttons
 * disappear and the rows are bound to typed form values. The component keeps no state: values come
 * in through props, post-code edits leave through `setValue`, and the lookup itself is run by the
 * caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonComp, ProfileItemComp } from '@app/components';
import { InputField } from '@app/components/InputField';
import type { FormProps } from '@app/components/formProps';
import { translate } from '@app/locales';
import { maskZip, type AddressValues } from '../../api/addressForm';

/** Sets one value of the form, checked when asked. */
export type SetAddressValue = <K extends keyof AddressValues>(
  key: K,
  value: AddressValues[K],
  validate?: boolean,
) => void;

/** The post-code lookup's controls. */
export type ZipControls = { busy: boolean; search: () => void; dontKnow: () => void };

export type AddressAreaRowsProps = {
  /**
   * Binds the typed rows by their `formKey`, and gives the post code its error directly, without
   * `shownError`.
   */
  formProps: FormProps;
  values: AddressValues;
  /**
   * Called here for the post code only, with `validate` true, so its error is brought up to date
   * on each edit.
   */
  setValue: SetAddressValue;
  /**
   * `busy` shows the loading state on Search; `dontKnow` leads to the page where a post code can
   * be looked for.
   */
  zip: ZipControls;
  /**
   * Asked for the key of the variant on screen: `state` in Japan, `stateString` elsewhere. An
   * error on the hidden variant is therefore not shown in these rows.
   */
  shownError: (key: keyof AddressValues) => string | false;
};

/**
 * The post code with its lookup controls (in Japan), then the prefecture, city and district: in
 * Japan the looked-up ones, elsewhere the typed ones.
 */
export function AddressAreaRows({ formProps, values, setValue, zip, shownError }: AddressAreaRowsProps) {
  const inJapan = values.liveJapan;
  // Seven digits and the hyphen: "160-0023" has 8 characters and enables Search, "160-002" has 7
  // and doesn't. A null code counts as empty. Only the length is tested, so a complete code may
  // still be one that the lookup can't find.
  const zipReady = (values.zipCode ?? '').length === 8;
  /**
   * A row of the area: in Japan the looked-up part (shown, not bound to the form), elsewhere the
   * typed one.
   */
  const areaField = (
    lookedUp: 'state' | 'city' | 'district',
    typed: 'stateString' | 'cityString' | 'streetString',
    label: string,
    placeholder: string,
    rightLine = false,
  ) => (
    <ProfileItemComp
      rightLine={rightLine}
      label={label}
      required
      errorText={shownError(inJapan ? lookedUp : typed)}
    >
      {inJapan ? (
        <InputField
          label={label}
          testID={`address.${lookedUp}`}
          disabled={false}
          defaultValue={values[lookedUp] ?? ''}
          placeholder={placeholder}
        />
      ) : (
        <InputField
          label={label}
          testID={`address.${typed}`}
          formProps={formProps}
          formKey={typed}
          defaultValue={values[typed] ?? ''}
          placeholder={placeholder}
        />
      )}
    </ProfileItemComp>
  );

  // The post code stays visible outside Japan, but is no longer marked as required. Its text goes
  // through `maskZip` before it reaches the form, so the form holds the masked code that
  // `zipReady` measures.
  return (
    <>
      <ProfileItemComp
        label={translate('address.post_code_lbl', 'Post code')}
        required={inJapan}
        errorText={formProps.errors?.zipCode || false}
      >
        <InputField
          label={translate('address.post_code_lbl', 'Post code')}
          testID="address.zipCode"
          defaultValue={values.zipCode ?? ''}
          keyboardType="numeric"
          placeholder={translate('address.post_code_plh', '160-0023')}
          onChangeText={(text) => setValue('zipCode', maskZip(text), true)}
        />
      </ProfileItemComp>
      {inJapan ? (
        // Under the field, so that long button texts (Japanese) leave the code whole.
        <View style={styles.zipButtons}>
          <View pointerEvents={zipReady ? 'auto' : 'none'}>
            <ButtonComp
              small
              isMain
              testID="address.zipSearch"
              buttonText={translate('address.search_zipcode_btn', 'Search')}
              loading={zip.busy}
              isDisable={!zipReady}
              onClick={zip.search}
            />
          </View>
          <ButtonComp
            medium
            isGray
            testID="address.dontKnow"
            buttonText={translate('address.search_address_btn', "Don't know")}
            onClick={zip.dontKnow}
          />
        </View>
      ) : null}

      <View style={styles.pair}>
        <View style={styles.flex}>
          {areaField(
            'state',
            'stateString',
            translate('address.prefecture_lbl', 'Prefecture'),
            translate('address.prefecture_plh', 'Ex: Tokyo'),
            true,
          )}
        </View>
        <View style={styles.flex}>
          {areaField(
            'city',
            'cityString',
            translate('address.city_lbl', 'City'),
            translate('address.city_plh', 'Ex: Hachioji city'),
          )}
        </View>
      </View>

      {areaField(
        'district',
        'streetString',
        translate('address.district_lbl', 'District'),
        translate('address.district_plh', 'Ex: Asahi-cho 1-2'),
      )}
    </>
  );
}

/**
 * `flex` gives prefecture and city half of the row each; the negative margin draws the lookup
 * buttons up towards the post code they belong to.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  zipButtons: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: -8, marginBottom: 18 },
  pair: { flexDirection: 'row' },
});
