/*
 * Draws the upload tile in its single and four-slot forms and checks which picture, tick, spinner,
 * message or button appears for given props. Picture failures are simulated by firing the image's
 * `error` event by hand. Several tests draw twice in a row with other props, and await each draw
 * before querying the shared `screen`.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { draw } from '@app/testing/render';
import { images } from '@app/theme';
import { UploadImageComp } from '../UploadImageComp';

/**
 * Also serves as an empty slot: the four-tile test passes it as an upload result and expects no
 * tick.
 */
const sample = images.no_image;
const picture = { uri: 'file:///doc/front.jpg' };

describe('UploadImageComp', () => {
  it('shows no tick until a picture is chosen, then the picture and the tick', async () => {
    await draw(<UploadImageComp sourceImage={sample} uploadDone={false} />);
    expect(screen.queryByTestId('upload_image.tile.done')).toBeNull();
    await draw(<UploadImageComp sourceImage={picture} uploadDone={picture} />);
    expect(screen.getByTestId('upload_image.tile.picture').props.source).toEqual(picture);
    expect(screen.getByTestId('upload_image.tile.done')).toBeTruthy();
    // `uploadDone` may be the chosen picture or a bare `true`; both must give the tick.
    await draw(<UploadImageComp sourceImage={picture} uploadDone />);
    expect(screen.getByTestId('upload_image.tile.done')).toBeTruthy();
  });

  it('shows a spinner until the picture arrives, and the error picture when it fails', async () => {
    await draw(<UploadImageComp sourceImage={picture} errorImage={sample} />);
    expect(screen.getByTestId('upload_image.tile.loading')).toBeTruthy();
    fireEvent(screen.getByTestId('upload_image.tile.picture'), 'error');
    // The spinner has to end on failure as well as on success, or a broken picture would spin
    // forever.
    expect(screen.queryByTestId('upload_image.tile.loading')).toBeNull();
    expect(screen.getByTestId('upload_image.tile.error_picture').props.source).toBe(sample);
  });

  it('leaves an empty grey tile for a failed picture without an error picture', async () => {
    await draw(<UploadImageComp sourceImage={picture} />);
    fireEvent(screen.getByTestId('upload_image.tile.picture'), 'error');
    expect(screen.queryByTestId('upload_image.tile.picture')).toBeNull();
    expect(screen.queryByTestId('upload_image.tile.error_picture')).toBeNull();
  });

  it('in the four-tile form ticks only the slots holding a chosen picture', async () => {
    const second = { uri: 'file:///doc/back.jpg' };
    const slots = [picture, second, sample, sample];
    // One array feeds both props, so picture and tick are matched by index. The sample in slots 2
    // and 3 is a truthy value, so a plain truthiness check would tick all four.
    await draw(<UploadImageComp other sourceOtherImage={slots} uploadDone={slots} />);
    expect([0, 1, 2, 3].map((i) => !!screen.queryByTestId(`upload_image.tile.${i}.done`))).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(screen.getByTestId('upload_image.tile.2.picture').props.source).toBe(sample);
  });

  it.each<[string | false]>([[false], ['']])(
    'shows no message for errorText %p, and the message for a text',
    async (errorText) => {
      await draw(<UploadImageComp errorText={errorText} />);
      expect(screen.queryByText('Please upload')).toBeNull();
      // Drawing a real text afterwards shows that the earlier absence came from the value, not
      // from a query that cannot match.
      await draw(<UploadImageComp errorText="Please upload" />);
      expect(screen.getByText('Please upload')).toBeTruthy();
    },
  );

  it('reports the upload button unless it is disabled', async () => {
    const onUploadClick = jest.fn();
    await draw(<UploadImageComp buttonText="Upload" onUploadClick={onUploadClick} />);
    fireEvent.press(screen.getByText('Upload'));
    expect(onUploadClick).toHaveBeenCalledTimes(1);
    await draw(<UploadImageComp buttonText="Wait" isDisable onUploadClick={onUploadClick} />);
    fireEvent.press(screen.getByText('Wait'));
    // The mock is not reset between the draws, so the count of 1 is still the first press.
    expect(onUploadClick).toHaveBeenCalledTimes(1);
  });
});
