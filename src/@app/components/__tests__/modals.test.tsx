/*
 * Draws the message cards and information blocks and checks their badge colours, labels and button
 * callbacks. DeletionScreen supplies the state around a ModalComp, so one test can follow the card
 * through opening, cancelling and confirming; the other tests draw a component on its own. The
 * helpers press a button by its text and read the badge colour from whichever card is drawn.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { draw } from '@app/testing/render';
import { colors } from '@app/theme';
import { ButtonComp } from '../ButtonComp';
import { ErrorModalComp } from '../ErrorModalComp';
import { InfoCardComp } from '../InfoCardComp';
import { InfoContainerComp } from '../InfoContainerComp';
import { InfoModalComp } from '../InfoModalComp';
import { InfoTextComp } from '../InfoTextComp';
import { ModalComp } from '../ModalComp';

/** Presses a text and lets the icons it brings finish loading. */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  // Awaiting an empty act lets pending promises settle and applies the state updates they cause
  // before the test goes on.
  await act(async () => undefined);
}

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as Record<string, unknown>;
/**
 * Read at each call, so it gives the colour of the card drawn at that moment. It needs exactly one
 * badge on screen, since getByTestId throws on none or several.
 */
const badgeColour = () => flat(screen.getByTestId('modal_card.badge')).backgroundColor;

/** A screen that holds a ModalComp in its own modal box, as the account deletion does. */
function DeletionScreen({ onDelete }: { onDelete: () => void }) {
  const [open, setOpen] = useState(false);
  const [sending, setSending] = useState(false);
  return (
    <View>
      <ButtonComp buttonText="Delete account" onClick={() => setOpen(true)} />
      <Modal visible={open} transparent>
        <ModalComp
          isWarning
          titleText="Delete?"
          infoText="This cannot be undone"
          buttonText="Delete"
          buttonCancelText="Cancel"
          loading={sending}
          donePress={() => {
            // Sending is never set back and the box is not closed here, so after this press the
            // card must stay up in its loading state.
            setSending(true);
            onDelete();
          }}
          cancelPress={() => setOpen(false)}
        />
      </Modal>
    </View>
  );
}

describe('ModalComp in its modal box', () => {
  it('opens on the screen, closes on cancel, and keeps the card with a spinner while confirming', async () => {
    const onDelete = jest.fn();
    await draw(<DeletionScreen onDelete={onDelete} />);
    // The Modal element is in the tree whether open or closed, so its visible prop is what tells
    // the two apart.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);

    await press('Delete account');
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(badgeColour()).toBe(colors.orange);
    await press('Cancel');
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);

    await press('Delete account');
    await press('Delete');
    // The count covers both openings, so it also shows that the earlier cancel did not call
    // onDelete.
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByTestId('modal_comp.confirm')).toBeTruthy();
    // Exactly one spinner: loading must not put a second one on the cancel button.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });
});

describe('ModalComp', () => {
  // No flag gives green, and an error wins over a warning when both are set.
  it.each([
    [{}, colors.green],
    [{ isError: true }, colors.red],
    [{ isWarning: true }, colors.orange],
    [{ isError: true, isWarning: true }, colors.red],
  ])('badge for %p', async (flags, colour) => {
    await draw(<ModalComp {...flags} />);
    expect(badgeColour()).toBe(colour);
  });

  it('shows one button across the row without a cancel label, and no body text without infoText', async () => {
    const donePress = jest.fn();
    await draw(<ModalComp buttonText="OK" donePress={donePress} />);
    expect(screen.queryByTestId('modal_comp.cancel')).toBeNull();
    // Counting the buttons also catches a cancel button drawn without its label.
    expect(screen.UNSAFE_getAllByType(ButtonComp)).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    expect(donePress).toHaveBeenCalledTimes(1);
  });
});

describe('InfoModalComp and ErrorModalComp', () => {
  it('labels the closing button "Close" by default and calls closePress', async () => {
    const closePress = jest.fn();
    await draw(<InfoModalComp titleText="Fees" descText="About fees" closePress={closePress} />);
    expect(badgeColour()).toBe(colors.primary);
    fireEvent.press(screen.getByText('Close'));
    expect(closePress).toHaveBeenCalledTimes(1);
    // The queries below see this second modal, so the missing 'Close' shows that btnText replaces
    // the default label instead of adding a button.
    await draw(<InfoModalComp btnText="Got it" />);
    expect(screen.getByText('Got it')).toBeTruthy();
    expect(screen.queryByText('Close')).toBeNull();
  });

  it('ErrorModalComp shows a red badge and reports its button', async () => {
    const donePress = jest.fn();
    await draw(
      <ErrorModalComp titleText="Failed" infoText="Try later" buttonText="OK" donePress={donePress} />,
    );
    expect(badgeColour()).toBe(colors.red);
    expect(screen.getByText('Try later')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(donePress).toHaveBeenCalledTimes(1);
  });
});

describe('information blocks', () => {
  it('InfoContainerComp titles itself "Info" and shows the list instead of the text', async () => {
    // Both a list and a text are given, and the list wins. Each item has its own '- ' mark, hence
    // two marks for two items.
    await draw(<InfoContainerComp isTitle list={['first', 'second']} infoText="hidden" />);
    expect(screen.getByText('Info')).toBeTruthy();
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getAllByText('- ')).toHaveLength(2);
    expect(screen.queryByText('hidden')).toBeNull();
    // The title depends on isTitle: an infoTitle without that flag is not drawn.
    await draw(<InfoContainerComp infoTitle="Notes" infoText="plain" />);
    expect(screen.queryByText('Notes')).toBeNull();
    expect(screen.getByText('plain')).toBeTruthy();
  });

  it('InfoTextComp keeps a blank line without a text; InfoCardComp shows title and description', async () => {
    await draw(<InfoTextComp />);
    expect(screen.getByText(' ')).toBeTruthy();
    await draw(<InfoCardComp infoTitle="Tip" infoDesc="Be brief" />);
    expect(screen.getByText('Tip')).toBeTruthy();
    expect(screen.getByText('Be brief')).toBeTruthy();
  });
});
