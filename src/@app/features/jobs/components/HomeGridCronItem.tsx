/*
 * Shows one cron job, whose item is an untyped record, by reading its texts through cronEntry with
 * the user's language and nationality; a press opens JobCronDetailPage with the item's id and
 * starts no read ahead.
 */
import React from 'react';
import { image_replace } from '@app/core/utils/images';
import { images } from '@app/theme';
import { useJobUser } from './useJobUser';
import { cronEntry, cronPicture } from './gridTexts';
import { GridTile, TileLine, YenLine, useGridNavigation } from './gridTile';

export type HomeGridCronItemProps = {
  item: Record<string, unknown>;
  testID?: string;
  userNationality?: string | null;
};

/** A cron job's tile of the home grid: the one opener of its detail page. */
export function HomeGridCronItem({ item, testID = '', userNationality }: HomeGridCronItemProps) {
  const navigation = useGridNavigation();
  const { activeLangKey } = useJobUser();
  // Binds the item, language and nationality once, so the salary, company, title and city below
  // differ only in the field name.
  const entry = (field: string) => cronEntry(item, field, activeLangKey, userNationality);
  // Without a picture the tile shows images.no_image; image_replace runs only when there is one,
  // with 'small' as its size.
  const picture = cronPicture(item);
  return (
    <GridTile
      testID={testID}
      picture={picture ? { uri: image_replace(picture, 'small') } : images.no_image}
      onPress={() => navigation.navigate('JobCronDetailPage', { jobInfoId: item.id })}
      salary={<YenLine text={entry('salary')} />}
      lines={
        <>
          <TileLine text={entry('company')} />
          <TileLine text={entry('title')} bold />
        </>
      }
      place={entry('city')}
    />
  );
}

export default HomeGridCronItem;
