/**
 * The texts of the information sections, by job kind and language: time lines, fee kinds,
 * addresses and stations. Plain functions of the records; the sections only lay them out.
 */
import { homeTabType } from '@app/core/appKey';
import { dateTimeFormat, dateTimeFormatUTC } from '@app/core/utils/dates';
import { translate } from '@app/locales';

type Text = string | null | undefined;
const t = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

export const isDailyJob = (jobType: unknown) => Number(jobType) === homeTabType.DAILY;

/** A one-day detail's time lines: the week (other kinds), start, end, total and break, the comment. */
export function dailyTimeLines(
  job: {
    week?: Text;
    start_time?: Text;
    end_time?: Text;
    total_time?: Text;
    break_time?: Text;
    shift_comment?: Text;
  },
  daily: boolean,
): string[] {
  const pattern = daily ? 'YYYY/MM/DD HH:mm' : 'HH:mm';
  const time = (value: Text) => (value ? dateTimeFormat(value, pattern) : '');
  const lines: string[] = [];
  if (!daily) lines.push(t(job.week));
  lines.push(`${translate('basicInfoComp.start_lbl', 'Start')}: ${time(job.start_time)}`);
  lines.push(`${translate('basicInfoComp.end_lbl', 'End')}: ${time(job.end_time)}`);
  lines.push(
    `(${translate('basicInfoComp.total_lbl', 'Total')}: ${t(job.total_time).slice(0, 5)} / ${translate('basicInfoComp.break_lbl', 'Breaktime')}: ${t(job.break_time).slice(0, 5)})`,
  );
  if (job.shift_comment) lines.push(job.shift_comment);
  return lines;
}

/** The transport fee kind of a one-day job; "" for an unknown kind. */
export function feeKind(kind: unknown): string {
  switch (Number(kind)) {
    case 1:
      return translate('basicInfoComp.sal_transfer_fee_type_no', 'No');
    case 2:
      return translate('basicInfoComp.sal_transfer_fee_type_fixed_amount', 'Fixed amount');
    case 3:
      return translate('basicInfoComp.sal_transfer_fee_type_staff_apply', 'Staff apply');
    case 4:
      return translate('basicInfoComp.sal_transfer_fee_type_system_calc', 'System calculation');
    default:
      return '';
  }
}

/** The "Transportation cost" lines of a one-day detail's salary record, by job kind. */
export function transportLines(
  salary: {
    sal_transfer_fee?: unknown;
    sal_transportation_fee_amount?: unknown;
    sal_transfer_fee_desc?: Text;
  },
  daily: boolean,
): string[] {
  const lines: string[] = [];
  if (daily) {
    const kind = feeKind(salary.sal_transfer_fee);
    if (kind) lines.push(kind);
    if (Number(salary.sal_transfer_fee) === 2) {
      const amount = salary.sal_transportation_fee_amount;
      lines.push(`${amount === undefined || amount === null || amount === '' ? '-' : t(amount)}円`);
    }
  }
  if (salary.sal_transfer_fee_desc) lines.push(salary.sal_transfer_fee_desc);
  return lines;
}

/** One line of a one-day detail's station: name / line / time and a closing blank. */
export const dailyStationLine = (station: { name?: Text; line_name?: Text; from_time_string?: Text }) =>
  `${t(station.name)} / ${t(station.line_name)} / ${t(station.from_time_string)} `;

type Label = Record<string, unknown> | null | undefined;
/** An enumeration entry's label in a language, or "". */
export const labelIn = (entry: Label, language: string) => t(entry?.[language]);

type Shift = { startTime?: Text; endTime?: Text; breakTime?: Text; shiftString?: unknown };

/** The "start ~ end /(break)" line of a part-time or full-time shift, in the device's time. */
export function shiftTimeLine(shift: Shift | null | undefined): string {
  const hm = (value: Text) => dateTimeFormatUTC(value ?? undefined, 'HH:mm');
  return `${hm(shift?.startTime)} ~ ${hm(shift?.endTime)} /(${hm(shift?.breakTime)})`;
}

const SHORT_DAYS: Record<string, string> = {
  Monday: 'Mon',
  Tuesday: 'Tue',
  Wednesday: 'Wed',
  Thursday: 'Thu',
  Friday: 'Fri',
  Saturday: 'Sat',
  Sunday: 'Sun',
};

/**
 * The weekdays of a shift: the first three labels for part-time and full-time jobs, every label for
 * Hello Work jobs, whose English labels are full weekday names shown short.
 */
export function shiftDaysLine(shift: Shift | null | undefined, language: string, hello = false): string {
  const list = Array.isArray(shift?.shiftString) ? (shift.shiftString as Label[]) : [];
  const labels = (hello ? list : list.slice(0, 3)).map((entry) => {
    const label = labelIn(entry, language);
    return hello && language === 'en' ? (SHORT_DAYS[label] ?? label) : label;
  });
  return labels.join(', ');
}

type SourceAddress =
  | {
      zipCode?: Text;
      kenName?: Text;
      kenNameEn?: Text;
      cityName?: Text;
      cityNameEn?: Text;
      townName?: Text;
    }
  | null
  | undefined;

const kenCity = (source: SourceAddress, english: boolean) =>
  english ? [t(source?.kenNameEn), t(source?.cityNameEn)] : [t(source?.kenName), t(source?.cityName)];

/**
 * A job's address: empty without `jobAddress` or its `zipCode`; else the postal code, prefecture,
 * city, town, `address01` and `address02` joined by blanks (English names for "en"). Hello Work
 * puts a line break after the postal code.
 */
export function jobAddressText(
  jobAddress: { zipCode?: SourceAddress; address01?: Text; address02?: Text } | null | undefined,
  languageKey: string,
  hello = false,
): string {
  const source = jobAddress?.zipCode;
  if (!jobAddress || !source) return '';
  const rest = [
    ...kenCity(source, languageKey === 'en'),
    t(source.townName),
    t(jobAddress.address01),
    t(jobAddress.address02),
  ].join(' ');
  return hello ? `${t(source.zipCode)}\n${rest}` : `${t(source.zipCode)} ${rest}`;
}

/** English names unless the card's language is Japanese ("ja" or none). */
const companyEnglish = (languageKey: Text) => (languageKey ?? 'ja') !== 'ja';

/** A part-time or full-time company's address from `companyAddress` and its `sourceAddress`. */
export function companyAddressText(
  company:
    | { companyAddress?: { address01?: Text; address02?: Text; sourceAddress?: SourceAddress } | null }
    | null
    | undefined,
  languageKey: Text,
): string {
  const address = company?.companyAddress;
  const source = address?.sourceAddress;
  if (!address || !source) return '';
  return [
    t(source.zipCode),
    ...kenCity(source, companyEnglish(languageKey)),
    t(source.townName),
    t(address.address01),
    t(address.address02),
  ].join(' ');
}

/** A Hello Work company's address: the postal code, a line break, then the place and `address1`. */
export function helloCompanyAddressText(
  company: { sourceAddress?: SourceAddress; address1?: Text } | null | undefined,
  languageKey: Text,
): string {
  const source = company?.sourceAddress ?? {};
  return `${t(source.zipCode)}\n${[...kenCity(source, companyEnglish(languageKey)), t(source.townName), t(company?.address1)].join(' ')}`;
}

/** The first station of a Hello Work job: its name, the line in brackets when known, two blanks, the walk. */
export function helloStationLine(
  stations:
    | ReadonlyArray<{ stationName?: Text; stationNameEn?: Text; lineName?: Text; timeToStationWord?: Text }>
    | null
    | undefined,
  languageKey: string,
): string {
  const first = Array.isArray(stations) ? stations[0] : undefined;
  const name = t(languageKey === 'en' ? first?.stationNameEn : first?.stationName);
  const line = first?.lineName ? ` (${first.lineName})` : '';
  return `${name}${line}  ${t(first?.timeToStationWord)}`;
}
