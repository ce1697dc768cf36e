/*
 * Draws one crawled job as a GridTile, with its texts taken from the item's nested job_info; a
 * press opens JobCrawlerDetailPage with the whole item as payload and starts no read ahead.
 */
import React from 'react';
import { colors, images } from '@app/theme';
import type { CrawlerJobItem } from '../store/types';
import { GridBadge, GridTile, TileLine, YenLine, useGridNavigation } from './gridTile';

export type HomeCrawlerItemProps = { item: CrawlerJobItem; testID?: string };

/** A crawled job's tile of the home grid. */
export function HomeCrawlerItem({ item, testID = '' }: HomeCrawlerItemProps) {
  const navigation = useGridNavigation();
  // May be absent: the texts then fall back to '' and the picture to images.no_image1, so the tile
  // does not print "null". A salary of 0 still shows as "0".
  const info = item.job_info;
  return (
    <GridTile
      testID={testID}
      picture={info?.img_link ? { uri: info.img_link } : images.no_image1}
      onPress={() => navigation.navigate('JobCrawlerDetailPage', { payload: item })}
      badges={<GridBadge text="Web" color={colors.grayDark} />}
      salary={<YenLine text={String(info?.salary ?? '')} />}
      lines={
        <>
          <TileLine text={String(info?.company_name ?? '')} />
          <TileLine text={String(info?.title ?? '')} lines={3} bold />
        </>
      }
      place={String(info?.location ?? '')}
    />
  );
}

export default HomeCrawlerItem;
