import React, { useLayoutEffect } from 'react';
import { StatusBar, View } from 'react-native';
import { colors } from '@app/theme';
import { HeadOptionsComp } from '@app/components';
import { JobListDailyComp } from '../components/JobListDailyComp';
import { JobListOtherComp } from '../components/JobListOtherComp';
import { translate } from '@app/core/utils/filter';
import { homeTabType } from '@app/core/appKey';
import type { PageProps } from '@app/core/navigation/routeParams';

/** The page title of a job kind; none for another code. */
function titleOf(type: number): string {
  if (type === homeTabType.DAILY) return translate('home.daily_job_home_tab', 'One day job');
  if (type === homeTabType.PART) return translate('home.part_time_home_tab', 'Part Time');
  if (type === homeTabType.FULL) return translate('home.full_time_home_tab', 'Full Time');
  return '';
}

/** Every job of one kind that matches an area, days or tags and a search text, page by page. */
export function JobListPage({ navigation, route }: PageProps<'JobListPage'>) {
  const { type } = route.params;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <HeadOptionsComp
          titleText={titleOf(type)}
          buttonColor={colors.black}
          iconMenuName="sort"
          menuPress={() => navigation.navigate('JobFilterPage')}
        />
      ),
    });
  }, [navigation, type, route.params]);

  const daily = type === homeTabType.DAILY;
  const other = type === homeTabType.PART || type === homeTabType.FULL;
  return (
    <View style={{ flex: 1, backgroundColor: '#f7f8fb' }}>
      <StatusBar translucent={false} backgroundColor="#eeeeee" barStyle="dark-content" />
      {/* A change of kind replaces the list with a fresh one. */}
      {daily ? <JobListDailyComp key="daily" /> : other ? <JobListOtherComp key={`other-${type}`} /> : null}
    </View>
  );
}
