/** The sections of the job search sheet: the kind, the prefecture, the days (one-day jobs) and the tags. */
import React from 'react';
import { Pressable, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { DateTimePickerComp } from '@app/components';
import { Text } from '@app/components/Text';
import { translate } from '@app/core/utils/filter';
import { colors, style } from '@app/theme';
import type { JobSearchState } from '../../store/types';
import { JobFilterSelector as JobSelector } from '../../components/JobFilterSelector';
import { TypeSelector as JobTypeSelector } from '../../components/TypeSelector';
import { dayChoices, jobKinds } from './filterRules';

const s = style.default;
/**
 * These style objects are built once when the module loads, so every drawing passes the same
 * references.
 */
const dateRow = { alignItems: 'center' as const, flexDirection: 'row' as const, marginTop: 4 };
const pickerLook = { minWidth: 110, marginLeft: 10 };
const locationRow = {
  alignItems: 'center' as const,
  borderColor: colors.gray,
  borderRadius: 10,
  borderWidth: 1,
  flexDirection: 'row' as const,
  padding: 12,
};
const markerCircle = { ...s.jobFilterTypeSelectorIcon };

/**
 * Midnight at the start of the current day, the earliest date the picker is given: at 14:30 on 5
 * March it returns 5 March 00:00. A bound that kept the time of day would lie after the start of
 * today. It is worked out again whenever the days section is drawn, so the bound follows the date.
 */
const startOfToday = () => {
  const now = new Date();
  // Built from the local year, month and day, so the day is the device's own and not the UTC one.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** A titled section of the sheet. */
function FilterItemContainer({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={s.jobFilterItemContainer}>
      <Text style={s.jobFilterItemTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

export type FilterSheetBodyProps = {
  /**
   * The choice as the store holds it. A falsy `location.value`, such as 0 or null, shows as "All"
   * whatever the label says.
   */
  search: JobSearchState;
  /**
   * Must agree with `search.jobTypeId`, from which `JobFilterPage` works it out; it decides
   * whether the days section is drawn.
   */
  daily: boolean;
  /**
   * A key is matched against `selectedTags` with `includes`, which compares strictly: 5 does not
   * match '5'. It must therefore keep the type it was stored with.
   */
  tagRows: Array<{ key: number | string; label: string }>;
  /**
   * A press on the kind already chosen is not filtered out here; `changeJobType` in
   * `JobFilterPage` ignores it.
   */
  onJobType: (value: number) => void;
  onLocation: () => void;
  /**
   * Serves both the day chips and the date picker, and `JobFilterPage` toggles the day in
   * `dailyDates` either way. A picked date lights up a chip only if its string equals that chip's
   * key.
   */
  onDay: (day: string) => void;
  onTag: (key: number | string) => void;
};

/**
 * Keeps no state of its own: a press goes out through a callback, and the selection changes once
 * the parent passes a new `search`. Rules such as taking no change during a count therefore belong
 * in the parent's handlers.
 */
export function FilterSheetBody({
  search,
  daily,
  tagRows,
  onJobType,
  onLocation,
  onDay,
  onTag,
}: FilterSheetBodyProps) {
  // For other kinds the days section is not mounted at all, picker included. The days already
  // chosen are not lost by that, since they live in `search.dailyDates`, which `changeJobType`
  // leaves out of its change.
  return (
    <>
      <FilterItemContainer title={translate('basicInfoComp.type_lbl', 'Job type')}>
        <View style={s.jobFilterTypeSelectorContainer} role="radiogroup">
          {jobKinds().map((kind) => (
            <JobTypeSelector
              key={kind.value}
              data={kind}
              isSelected={kind.value === search.jobTypeId}
              onPress={() => onJobType(kind.value)}
            />
          ))}
        </View>
      </FilterItemContainer>

      <FilterItemContainer title={translate('tab_all_job.search_location_btn', 'Search by Location')}>
        <Pressable
          style={locationRow}
          onPress={onLocation}
          accessibilityRole="button"
          testID="job-filter.location"
        >
          <View style={markerCircle}>
            <FontAwesome5 name="map-marker-alt" solid size={16} color={colors.primary} />
          </View>
          <Text style={s.jobFilterTypeText}>
            {search.location.value ? search.location.label : translate('home.all_home_tab', 'All')}
          </Text>
          <FontAwesome5 name="chevron-right" size={14} color={colors.grayDark} />
        </Pressable>
      </FilterItemContainer>

      {daily ? (
        <FilterItemContainer title={translate('tab_daily_job.search_date_lbl', 'Search by date')}>
          <View style={s.jobFilterSelectorContainer}>
            {dayChoices().map((day) => (
              <JobSelector
                key={day.key}
                label={day.label}
                isSelected={search.dailyDates.includes(day.key)}
                onPress={() => onDay(day.key)}
                testID={`job-filter.day.${day.key}`}
              />
            ))}
          </View>
          <View style={dateRow}>
            <FontAwesome5 name="calendar-alt" size={18} color={colors.primary} />
            <DateTimePickerComp
              mode="date"
              format="YYYY-MM-DD"
              minDate={startOfToday()}
              placeholder={translate('transferFilterPage.please_select_date_plh', 'Please select a date')}
              onDateChange={onDay}
              customStyle={pickerLook}
              testID="job-filter.date-picker"
            />
          </View>
        </FilterItemContainer>
      ) : null}

      <FilterItemContainer title={translate('tab_part_job.tags_lbl', 'Tags')}>
        <View style={s.jobFilterSelectorContainer}>
          {tagRows.map((tag) => (
            <JobSelector
              key={String(tag.key)}
              label={tag.label}
              isSelected={search.selectedTags.includes(tag.key)}
              onPress={() => onTag(tag.key)}
              testID={`job-filter.tag.${tag.key}`}
            />
          ))}
        </View>
      </FilterItemContainer>
    </>
  );
}
