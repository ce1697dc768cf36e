/*
 * Shows one posted job whose kind decides where a press leads: otherDetailRoute picks the page
 * name and params, which feed both the early read and the navigation. Title and place come from
 * the cardTexts helpers and the salary from jobTexts, with languageKey for salary and place and
 * activeLangKey for the title.
 */
import React from 'react';
import { useApolloClient } from '@apollo/client/react';
import { jobTexts } from '@app/core/utils/jobTexts';
import { postedDetailRead } from '../api/postedDetail';
import { useJobUser } from './useJobUser';
import { pictureOf } from './cardParts';
import { otherDetailRoute, otherPlace, otherTitle, type JobInfoSummary } from './cardTexts';
import { GridBadge, GridTile, TileLine, useGridNavigation } from './gridTile';
import { Text } from '@app/components/Text';
import { colors } from '@app/theme';

export type HomeGridOtherItemProps = { item: JobInfoSummary; testID?: string };

/** A part-time, full-time, Hello Work or trial job's tile of the home grid. */
export function HomeGridOtherItem({ item, testID = '' }: HomeGridOtherItemProps) {
  const navigation = useGridNavigation();
  const { languageKey, activeLangKey } = useJobUser();
  const client = useApolloClient();
  const shift = item.jobOther?.jobOtherShift;
  const confirmed = (item as { countConfirmed?: number | null }).countConfirmed ?? 0;
  // A job without a staff limit is never full, hence the null check: Number(null) is 0, and 0
  // confirmed would pass. With a limit of 3, 3 confirmed shows "Full"; a missing count stands as 0
  // and does not.
  const full = shift?.staffLimit != null && Number(confirmed) >= Number(shift.staffLimit);
  // The name is also the key into POSTED_DETAILS, so a page that otherDetailRoute can return needs
  // an entry there.
  const route = otherDetailRoute(item);
  return (
    <GridTile
      testID={testID}
      picture={pictureOf(item.image)}
      onPress={() => {
        // the detail's read leaves with the press, not once the page has mounted
        postedDetailRead.start(client, route.name, route.params.jobId);
        navigation.navigate(route.name, route.params);
      }}
      badges={full ? <GridBadge text="Full" /> : null}
      salary={
        <Text numberOfLines={2} style={{ color: colors.white, fontSize: 12, fontWeight: '700' }}>
          {jobTexts.jobOtherSalary(item.jobOther, languageKey, item.type)}
        </Text>
      }
      lines={<TileLine text={otherTitle(item, activeLangKey)} bold />}
      place={otherPlace(item, languageKey)}
    />
  );
}

export default HomeGridOtherItem;
