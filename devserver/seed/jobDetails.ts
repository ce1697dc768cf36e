/**
 * What the detail pages of part-time, full-time, Hello Work and trial jobs show beyond the list
 * rows of `otherJobs`: industry, working days, requirements, the company's site and address, the
 * Hello Work listing's pay details, stations and company, the trial company. Jobs without an entry
 * show the defaults of `detailOf`. One more trial job, 3302, takes applications from anywhere in
 * Japan (no address) and is reached by its detail only.
 */
import type { JobLanguage } from './dailyJobs';
import { PART_TYPE, type OtherJob } from './otherJobs';
import { ENUMS, INDUSTRIES, LANGUAGES, type EnumValue } from './reference';

/**
 * Job texts come in five languages and have no `jp` entry, while the `EnumValue` labels built by
 * `labelled` carry both `ja` and `jp`. Code that picks a label by language therefore can't assume
 * the same keys on both.
 */
type Texts = Record<JobLanguage, string>;
/**
 * The order of the arguments is the only thing that ties a text to its language, and all five are
 * plain strings, so the compiler won't notice two swapped ones. The order also differs from
 * `labelled`, which expects `jp` between `ja` and `mn`.
 */
const texts = (en: string, ja: string, mn: string, cn: string, vi: string): Texts => ({ en, ja, mn, cn, vi });
/**
 * One shared object: `detailOf` hands this same reference to each job without its own requirement.
 * Treat it as read-only, since a text written into it would show up on all those jobs.
 */
const none = texts('', '', '', '', '');

/**
 * The id is the last three digits of the code, so 350003 gives 3 and 390002 gives 2. In the calls
 * here the code is also the type times 10000 plus that id (35 * 10000 + 3), but `labelled` doesn't
 * check this, so keep code and type in step by hand. Ids repeat between types: Monday, the
 * residence card and the bank transfer all have id 1, and only the code tells them apart.
 */
const labelled = (
  code: number,
  type: number,
  key: string,
  [en, ja, jp, mn, cn, vi]: [string, string, string, string, string, string],
): EnumValue => ({ id: code % 1000, code, type, key, en, ja, jp, mn, cn, vi });

/** Working days, Monday 1 to Sunday 7; English labels are full weekday names. */
export const WEEKDAYS: Record<number, EnumValue> = {
  1: labelled(350001, 35, 'weekDay', ['Monday', '月曜日', 'げつようび', 'Даваа', '星期一', 'Thứ Hai']),
  2: labelled(350002, 35, 'weekDay', ['Tuesday', '火曜日', 'かようび', 'Мягмар', '星期二', 'Thứ Ba']),
  3: labelled(350003, 35, 'weekDay', ['Wednesday', '水曜日', 'すいようび', 'Лхагва', '星期三', 'Thứ Tư']),
  4: labelled(350004, 35, 'weekDay', ['Thursday', '木曜日', 'もくようび', 'Пүрэв', '星期四', 'Thứ Năm']),
  5: labelled(350005, 35, 'weekDay', ['Friday', '金曜日', 'きんようび', 'Баасан', '星期五', 'Thứ Sáu']),
  6: labelled(350006, 35, 'weekDay', ['Saturday', '土曜日', 'どようび', 'Бямба', '星期六', 'Thứ Bảy']),
  7: labelled(350007, 35, 'weekDay', ['Sunday', '日曜日', 'にちようび', 'Ням', '星期日', 'Chủ Nhật']),
};

const RESIDENCE_CARD = labelled(300001, 30, 'document', [
  'Residence card',
  '在留カード',
  'ざいりゅうカード',
  'Оршин суух үнэмлэх',
  '在留卡',
  'Thẻ cư trú',
]);
const RESUME = labelled(300002, 30, 'document', [
  'Resume',
  '履歴書',
  'りれきしょ',
  'Анкет',
  '简历',
  'Sơ yếu lý lịch',
]);
const BANK_TRANSFER = labelled(380001, 38, 'salaryTransferMethod', [
  'Bank transfer',
  '銀行振込',
  'ぎんこうふりこみ',
  'Банкны шилжүүлэг',
  '银行转账',
  'Chuyển khoản',
]);
const HIGH_SCHOOL = labelled(390002, 39, 'education', [
  'High school',
  '高校卒',
  'こうこうそつ',
  'Ахлах сургууль',
  '高中',
  'Trung học phổ thông',
]);

/**
 * The language type is derived from the values of `LANGUAGES`, so an entry added there is accepted
 * here without a change.
 */
export type LanguageLevelEntry = { language: (typeof LANGUAGES)[keyof typeof LANGUAGES]; level: EnumValue };

export type StationEntry = {
  stationName: string;
  stationNameEn: string;
  lineName: string;
  /**
   * Ready-made display text such as '徒歩5分', not a number of minutes, so it can't be sorted or
   * compared as a duration.
   */
  timeToStationWord: string;
};

/**
 * The fields without a question mark are the ones `detailOf` fills with defaults. A new required
 * field needs a default there too, or that function no longer compiles; `hello` and `trial` stay
 * undefined unless an entry in `EXTRAS` sets them.
 */
export type JobDetailExtra = {
  /**
   * Null when the job has no entry of its own. Because of `Partial`, a reader must also expect
   * single labels to be absent.
   */
  industry: Partial<EnumValue> | null;
  /** Working days, 1 (Monday) to 7. */
  weekdays: number[];
  requirement: Texts;
  documents: EnumValue[];
  languageLevels: LanguageLevelEntry[];
  /**
   * No entry in `EXTRAS` sets this, `countConfirmed` or `isActive`, so each job gets the defaults
   * false, 0 and true.
   */
  skipIDCard: boolean;
  countConfirmed: number;
  isActive: boolean;
  /**
   * Separate from `hello.company.url`: job 3201 has a company URL there, yet its `webSite` stays
   * null.
   */
  webSite: string | null;
  /**
   * Normally derived from the job in `detailOf`, and null when the job has no zip code. A reader
   * must handle null, as job 3302 shows.
   */
  companyAddress: { address01: string; address02: string; zipCode: string } | null;
  /** The recruiting account whose conversation an application opens. */
  recruiter: { id: number; name: string; companyId: number };
  /**
   * Present on job 3201 only. Once the block exists all its fields are required, so a new listing
   * has to supply the six text groups, the stations and the company together.
   */
  hello?: {
    codeApi: string;
    salaryTransferMethod: EnumValue;
    education: EnumValue;
    salaryRaise: boolean;
    transportationExpense: boolean;
    interview: boolean;
    resume: boolean;
    /**
     * Set independently of `texts.experience`: job 3201 has false here and still carries a
     * sentence about machine experience.
     */
    experience: boolean;
    texts: Record<'address' | 'benefit' | 'experience' | 'license' | 'transportationFee' | 'salary', Texts>;
    stations: StationEntry[];
    company: {
      name: string;
      extablishedYear: string;
      description: string;
      employeeNumber: string;
      zipCode: string;
      address1: string;
      url: string;
      /**
       * May hold only some languages. Job 3201 gives `en` and `ja`, so reading `mn`, `cn` or `vi`
       * yields undefined and the reader needs a fallback.
       */
      recruitReason: Partial<Texts>;
    };
  };
  trial?: {
    /**
     * A single string with no translations, unlike the `Texts` fields above.
     */
    comment: string;
    /**
     * Kept apart from the job's own `staffLimit`. For job 3302 both are 10, written by hand in
     * `EXTRAS` and in `DETAIL_ONLY_JOBS`, so change them together.
     */
    recruitNumber: number;
    company: { name: string; chargeName: string; email: string; tel: string };
    /** Recruits from anywhere: the job has no address. */
    noAddress?: boolean;
  };
};

/**
 * Joins ten lines with newlines: the given first line and nine fixed English ones. Only the first
 * line varies, so the Mongolian, Chinese and Vietnamese descriptions of job 3004 open in their
 * language and continue in English, while its Japanese text is written out in full with its own
 * line breaks.
 */
const longDescription = (first: string): string =>
  [
    first,
    'You will learn the work from an experienced colleague during your first week.',
    'Work clothes are lent to you; please wear safety shoes.',
    'Shifts are decided two weeks ahead and can be changed in the chat.',
    'Transportation costs are paid up to 1,000 yen a day.',
    'Drinks are free in the break room.',
    'You can take paid leave after six months.',
    'Japanese at a daily conversation level is enough.',
    'We welcome people of every nationality.',
    'Please ask the company anything in the chat after you apply.',
  ].join('\n');

/** Longer descriptions for the detail pages (the lists show only the title). */
export const DETAIL_DESCRIPTIONS: Record<number, Texts> = {
  3004: texts(
    longDescription('Sorting and labelling parcels in a large warehouse.'),
    '大型倉庫で荷物の仕分けとラベル貼りをします。\n最初の1週間は先輩が丁寧に教えます。\n制服は貸与します。\nシフトは2週間前に決まります。\n交通費は1日1,000円まで支給します。\n休憩室の飲み物は無料です。\n6か月後から有給休暇があります。\n日常会話程度の日本語で大丈夫です。\n国籍を問わず歓迎します。\n応募後はチャットで何でも質問してください。',
    longDescription('Том агуулахад илгээмж ангилж, шошго наана.'),
    longDescription('在大型仓库分拣包裹并贴标签。'),
    longDescription('Phân loại và dán nhãn bưu kiện trong kho lớn.'),
  ),
};

/**
 * Uses the job's client account as the recruiter and adds 5000 to its id for the company id. Job
 * 3302 has client 232, which gives company 5232. The recruiter written out for job 3201 follows
 * the same pattern, 221 and 5221.
 */
const DEFAULT_RECRUITER = (job: OtherJob) => ({
  id: job.clientId,
  name: job.company.name,
  companyId: 5000 + job.clientId,
});

/**
 * Keyed by job id, and each entry lists only what differs from the defaults. The record type makes
 * a lookup look as if it always succeeds, but an id without an entry gives undefined, which
 * `detailOf` relies on being harmless to spread.
 */
const EXTRAS: Record<number, Partial<JobDetailExtra>> = {
  3004: {
    industry: INDUSTRIES.logistics,
    weekdays: [1, 3, 5],
    requirement: texts(
      'Able to stand for long periods.',
      '長時間の立ち仕事ができる方。',
      'Удаан хугацаанд зогсож ажиллах чадвартай.',
      '能长时间站立工作。',
      'Có thể đứng làm việc lâu.',
    ),
    documents: [RESIDENCE_CARD],
    languageLevels: [{ language: LANGUAGES.japanese, level: ENUMS.jlptN4 }],
    webSite: 'https://naniwa-logistics.example',
  },
  3201: {
    industry: INDUSTRIES.manufacturing,
    weekdays: [1, 2, 3, 4, 5],
    requirement: texts(
      'Forklift licence welcome.',
      'フォークリフト免許があれば尚可。',
      'Сэрээт өргөгчийн үнэмлэхтэй бол давуу.',
      '有叉车驾照者优先。',
      'Ưu tiên có bằng xe nâng.',
    ),
    documents: [RESIDENCE_CARD, RESUME],
    languageLevels: [{ language: LANGUAGES.japanese, level: ENUMS.jlptN3 }],
    recruiter: { id: 221, name: '川崎精工 採用係', companyId: 5221 },
    hello: {
      codeApi: '14010-12345678',
      salaryTransferMethod: BANK_TRANSFER,
      education: HIGH_SCHOOL,
      salaryRaise: true,
      transportationExpense: true,
      interview: true,
      resume: true,
      experience: false,
      texts: {
        address: texts(
          'Five minutes on foot from the station.',
          '駅から徒歩5分です。',
          'Буудлаас 5 минут алхана.',
          '距车站步行5分钟。',
          'Cách ga 5 phút đi bộ.',
        ),
        benefit: texts(
          'Social insurance, bonus twice a year.',
          '社会保険完備、賞与年2回。',
          'Нийгмийн даатгал, жилд 2 удаа урамшуулал.',
          '社会保险，每年两次奖金。',
          'Bảo hiểm xã hội, thưởng 2 lần một năm.',
        ),
        experience: texts(
          'Machine work experience is a plus.',
          '機械作業の経験があれば尚可。',
          'Машин ажиллуулж байсан бол давуу.',
          '有机械操作经验者优先。',
          'Có kinh nghiệm vận hành máy là lợi thế.',
        ),
        license: texts(
          'Forklift licence',
          'フォークリフト運転技能講習',
          'Сэрээт өргөгчийн үнэмлэх',
          '叉车驾照',
          'Bằng lái xe nâng',
        ),
        transportationFee: texts(
          'Up to 30,000 yen a month',
          '月30,000円まで',
          'Сард 30,000 иен хүртэл',
          '每月最多30,000日元',
          'Tối đa 30.000 yên mỗi tháng',
        ),
        salary: texts(
          'Overtime paid by the minute.',
          '残業代は1分単位で支給。',
          'Илүү цагийг минутаар төлнө.',
          '加班费按分钟支付。',
          'Tiền làm thêm tính theo phút.',
        ),
      },
      stations: [
        {
          stationName: '川崎',
          stationNameEn: 'Kawasaki',
          lineName: 'JR東海道線',
          timeToStationWord: '徒歩5分',
        },
        {
          stationName: '京急川崎',
          stationNameEn: 'Keikyu Kawasaki',
          lineName: '京急本線',
          timeToStationWord: '徒歩8分',
        },
      ],
      company: {
        name: '川崎精工株式会社',
        extablishedYear: '1978',
        description: 'Precision metal parts for cars and trains.',
        employeeNumber: '120',
        zipCode: '2100007',
        address1: '駅前本町11-2',
        url: 'https://kawasaki-seiko.example',
        recruitReason: {
          en: 'New production line',
          ja: '新しい生産ラインの立ち上げ',
        },
      },
    },
  },
  3301: {
    industry: INDUSTRIES.food,
    trial: {
      comment: 'Bring an apron if you have one.',
      recruitNumber: 4,
      company: {
        name: '上野ベーカリー',
        chargeName: '佐藤',
        email: 'trial@ueno-bakery.example',
        tel: '03-0000-1111',
      },
    },
  },
  3302: {
    industry: INDUSTRIES.office,
    languageLevels: [{ language: LANGUAGES.japanese, level: ENUMS.jlptN2 }],
    trial: {
      comment: 'Online, from home.',
      recruitNumber: 10,
      company: {
        name: 'リモートワークス',
        chargeName: '高橋',
        email: 'trial@remote-works.example',
        tel: '03-0000-2222',
      },
      noAddress: true,
    },
  },
};

/** The trial job without an address: only its detail reaches it. */
export const DETAIL_ONLY_JOBS: OtherJob[] = [
  {
    id: 3302,
    jobEnum: 'TRIAL',
    typeCode: PART_TYPE,
    kenId: 13,
    cityName: '',
    cityNameEn: '',
    zipCode: '',
    address01: '',
    image: null,
    clientId: 232,
    company: { name: 'リモートワークス', image: null },
    title: texts(
      'Online data entry trial',
      'オンライン入力作業の体験',
      'Онлайн мэдээлэл оруулах туршилт',
      '在线录入体验',
      'Trải nghiệm nhập liệu trực tuyến',
    ),
    description: texts(
      'Try entering product data from home for a day.',
      '自宅で商品データの入力を1日体験できます。',
      'Гэрээсээ нэг өдөр барааны мэдээлэл оруулж үзнэ.',
      '在家体验一天商品数据录入。',
      'Thử nhập dữ liệu sản phẩm tại nhà trong một ngày.',
    ),
    salaryTypeCode: 340002,
    salaryAmountMin: 6000,
    salaryAmountMax: 0,
    start: '10:00',
    end: '16:00',
    breakLength: '01:00',
    staffLimit: 10,
    tagCodes: [],
    isSpecial: false,
    postEndInDays: 20,
  },
];

/** The detail of a job: its own entry over the defaults. */
export function detailOf(job: OtherJob): JobDetailExtra {
  // The entry is spread last so that its fields win; placed first, it would be overwritten by the
  // defaults. The merge is shallow: an entry's `recruiter` or `weekdays` replaces the default
  // whole. Job 3301 sets just `industry` and `trial`, so it keeps the empty weekdays and the
  // derived recruiter. Job 3302 has an empty zip code, which is falsy, so its company address
  // becomes null. Spreading undefined adds nothing, so a job without an entry gets pure defaults.
  return {
    industry: null,
    weekdays: [],
    requirement: none,
    documents: [],
    languageLevels: [],
    skipIDCard: false,
    countConfirmed: 0,
    isActive: true,
    webSite: null,
    companyAddress: job.zipCode ? { address01: job.address01, address02: '', zipCode: job.zipCode } : null,
    recruiter: DEFAULT_RECRUITER(job),
    ...EXTRAS[job.id],
  };
}

/** What the detail routes record while the server runs. */
export type JobDetailRecords = {
  /**
   * A plain list, so nothing in the type stops the same user and job from appearing twice; whoever
   * adds a record has to check for that.
   */
  trialApplies: Array<{ userId: number; jobId: number; at: string }>;
  cvLogs: Array<{ userId: number; jobId: number; type: string; at: string }>;
  /**
   * Ties an application to its conversation, so the conversation id has to be known before the
   * record is added.
   */
  candidates: Array<{ userId: number; jobId: number; conversationId: number; at: string }>;
  /** Conversations a company opened with a job offer the user has not applied to. */
  offers: number[];
};

/**
 * A function rather than a constant, so each call returns new arrays and records added to one
 * result don't appear in another.
 */
export const emptyJobDetailRecords = (): JobDetailRecords => ({
  trialApplies: [],
  cvLogs: [],
  candidates: [],
  offers: [],
});
