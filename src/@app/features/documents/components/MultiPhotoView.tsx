/*
 * Draws a document form from its member's description and holds no state: pictures, choice, error
 * and busy flag come in as props, and user actions go out through callbacks. The member's `layout`
 * picks one of two bodies. The grid shows all slots in one tile group with a single upload button,
 * while the other layout gives each slot its own tile and adds a picker below. Both share the
 * scroll area and the save button under it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicatorComp, InfoTextComp, NativePicker, UploadImageComp } from '@app/components';
import { translate } from '@app/locales';
import type { MultiPhotoMember } from './multiPhotoMembers';
import { SaveFooter } from './SaveFooter';

export type MultiPhotoViewProps = {
  /**
   * Supplies the layout, the placeholder picture, the picker's choices and the `tag` from which
   * the test ids are built.
   */
  member: MultiPhotoMember;
  /**
   * One entry per tile, null while the slot is empty. The array's length sets how many tiles are
   * drawn, so empty slots must be present as null.
   */
  slots: ReadonlyArray<string | null>;
  /**
   * The chosen code, or '' for none. It is used only outside the grid layout.
   */
  choice: string;
  /** The first slot's error text, or false. */
  required: string | false;
  /**
   * Drives the save button, and also the loading overlay when the member asks for one with
   * `overlay`.
   */
  busy: boolean;
  /**
   * Separate from `busy`: it disables the upload buttons and leaves Save alone.
   */
  uploadDisabled: boolean;
  /** Picks a picture, for the slot given or the first free one. */
  onAdd: (slot?: number) => void;
  /**
   * Receives '' whenever the picker reports something other than a string, so the owner never has
   * to store null.
   */
  onChoice: (code: string) => void;
  onSave: () => void;
};

/** A multi-photo document form as its member lays it out. */
export function MultiPhotoView({
  member,
  slots,
  choice,
  required,
  busy,
  uploadDisabled,
  onAdd,
  onChoice,
  onSave,
}: MultiPhotoViewProps) {
  // The grid calls `onAdd()` with no slot, leaving the position to the owner; the other layout
  // passes the tile's index. The first tile passes 0, so a handler must compare with undefined and
  // not test for truthiness. `required` appears once in either layout: on the group in the grid,
  // otherwise under tile 0 only.
  return (
    <View style={styles.page} testID={`${member.tag}`}>
      {member.overlay ? <ActivityIndicatorComp loading={busy} /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        <InfoTextComp
          infoText={translate(
            'document.description_lbl',
            'Upload photo of your identify verification document',
          )}
        />
        {member.layout === 'grid' ? (
          <View testID={`${member.tag}.images`}>
            <UploadImageComp
              other
              sourceOtherImage={slots.map((s) => (s ? { uri: s } : member.placeholder))}
              uploadDone={slots.map((s) => (s ? { uri: s } : null))}
              errorImage={member.placeholder}
              errorText={required}
              buttonText={translate('identification.upload_front_btn', 'Upload Frontside Photo')}
              textFlex={1}
              isDisable={uploadDisabled}
              onUploadClick={() => onAdd()}
            />
          </View>
        ) : (
          <>
            {slots.map((slot, i) => (
              <View key={i} style={styles.slot} testID={`${member.tag}.image${i + 1}`}>
                <UploadImageComp
                  sourceImage={slot ? { uri: slot } : member.placeholder}
                  errorImage={member.placeholder}
                  uploadDone={!!slot}
                  errorText={i === 0 ? required : false}
                  buttonText={translate('identification.upload_photo', 'Upload Photo')}
                  textFlex={1}
                  isDisable={uploadDisabled}
                  onUploadClick={() => onAdd(i)}
                />
              </View>
            ))}
            <View style={styles.picker}>
              <NativePicker
                placeholder={member.choicePlaceholder()}
                items={member.choices.map((c) => ({ label: c.label, value: c.code, key: c.code }))}
                value={choice || null}
                onTextChanged={(value) => onChoice(typeof value === 'string' ? value : '')}
                testID={`${member.tag}.${member.extra}`}
              />
            </View>
          </>
        )}
      </ScrollView>
      <SaveFooter
        testID={`${member.tag}.save`}
        text={translate('Document.save_btn', 'Save')}
        busy={busy}
        onSave={onSave}
      />
    </View>
  );
}

/**
 * `page` fills the screen and the save button sits outside the scroll view, so it stays in place
 * while the tiles scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  slot: { marginBottom: 20 },
  picker: { marginTop: 10, borderBottomWidth: 1, borderBottomColor: '#ddd' },
});
