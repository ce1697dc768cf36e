/*
 * Shows one trial job from an untyped record, with salary, shop and title read through cronEntry
 * and the place through trialPlace. A press starts the detail read with the Apollo client before
 * it navigates, so the request is already under way while the page mounts.
 */
import React from 'react';
import { useApolloClient } from '@apollo/client/react';
import { image_replace } from '@app/core/utils/images';
import { images } from '@app/theme';
import { postedDetailRead } from '../api/postedDetail';
import { useJobUser } from './useJobUser';
import { cronEntry, cronPicture, trialPlace } from './gridTexts';
import { GridTile, TileLine, YenLine, useGridNavigation } from './gridTile';

export type HomeGridTrialItemProps = {
  item: Record<string, unknown>;
  testID?: string;
  userNationality?: string | null;
};

/** A trial job's tile of the home grid. */
export function HomeGridTrialItem({ item, testID = '', userNationality }: HomeGridTrialItemProps) {
  const navigation = useGridNavigation();
  // activeLangKey goes to the cronEntry texts, languageKey to the place.
  const { languageKey, activeLangKey } = useJobUser();
  const client = useApolloClient();
  const entry = (field: string) => cronEntry(item, field, activeLangKey, userNationality);
  const picture = cronPicture(item);
  return (
    <GridTile
      testID={testID}
      picture={picture ? { uri: image_replace(picture, 'small') } : images.no_image}
      onPress={() => {
        // the detail's read leaves with the press, not once the page has mounted
        postedDetailRead.start(client, 'JobDetailTrialPage', Number(item.id) || 0);
        // The page receives the id as the item holds it, while the read above takes a number, with
        // 0 for an id that is not numeric.
        navigation.navigate('JobDetailTrialPage', { jobId: item.id });
      }}
      salary={<YenLine text={entry('salary')} />}
      lines={
        <>
          <TileLine text={entry('shop')} />
          <TileLine text={entry('title')} bold />
        </>
      }
      place={trialPlace(item, languageKey)}
    />
  );
}

export default HomeGridTrialItem;
