/**
 * One-day jobs: the shifts (one working day each) that the one-day lists and the favourites show,
 * and which users liked which shift. Shift days are counted from the day the seed is made, in
 * Japan time, so the lists always show coming days. Times are Japan wall-clock times written
 * with a trailing "Z", as the app's date helpers expect them.
 */

/** The data languages of job texts; "jp" (easy Japanese) reads the Japanese ones. */
export const JOB_LANGUAGES = ['en', 'ja', 'mn', 'cn', 'vi'] as const;
export type JobLanguage = (typeof JOB_LANGUAGES)[number];
type Texts = Record<JobLanguage, string>;

/** The job-type code of one-day jobs. */
export const DAILY_JOB_TYPE = 100001;

export type DailyJob = {
  jobId: number;
  /** The prefecture of the workplace. */
  kenId: number;
  /** Ids of `DAILY_TAGS`. */
  tagIds: number[];
  /** Comma-separated weekday labels of a weekly job; empty for a single day. */
  week?: string;
  /** The shift ends on the day after it starts (a night shift). */
  endsNextDay?: boolean;
  title: Texts;
  image: string;
  company_name: string;
  company_image: string;
  address: string;
  latitude: number;
  longitude: number;
  salary: number;
  sal_type: 'hourly' | 'daily';
  /** "HH:mm" in Japan time. */
  start: string;
  end: string;
  break_time: string;
  staff_limit: number;
  standout_limit: number;
  staff_point: number;
  /** 0, 1 or 2: the pay can be drawn early; 4: paid in cash. */
  karibarai_transfer_method: number;
  /** 2: a transport fee is paid on top. */
  sal_transportation_fee_type: number;
  sal_transportation_fee_amount: number;
};

export type DailyShift = {
  shift_id: number;
  /** The row id of the lists. */
  id: number;
  jobId: number;
  /** "YYYY-MM-DD", Japan time. */
  day: string;
  count_confirm: number;
  stand_count_confirm: number;
};

export type FavouriteShift = { userId: number; shiftId: number; likedAt: string };

export const SALARY_TYPE_LABELS: Record<DailyJob['sal_type'], Texts> = {
  hourly: { en: 'Hourly', ja: '時給', mn: 'Цагийн', cn: '时薪', vi: 'Theo giờ' },
  daily: { en: 'Daily', ja: '日給', mn: 'Өдрийн', cn: '日薪', vi: 'Theo ngày' },
};

const JOBS: DailyJob[] = [
  {
    jobId: 501,
    kenId: 11,
    tagIds: [1, 2],
    title: {
      en: 'Picking and packing at a logistics warehouse',
      ja: '物流倉庫でのピッキング・梱包',
      mn: 'Логистикийн агуулахад бараа ялгах, савлах',
      cn: '物流仓库的拣货与包装',
      vi: 'Lấy hàng và đóng gói tại kho hậu cần',
    },
    image: 'job-501.jpg',
    company_name: '東都ロジスティクス株式会社',
    company_image: 'company-toto-logistics.png',
    address: '埼玉県戸田市美女木東1-3-1',
    latitude: 35.8237,
    longitude: 139.6417,
    salary: 1200,
    sal_type: 'hourly',
    start: '09:00',
    end: '18:00',
    break_time: '01:00:00',
    staff_limit: 10,
    standout_limit: 2,
    staff_point: 50,
    karibarai_transfer_method: 0,
    sal_transportation_fee_type: 2,
    sal_transportation_fee_amount: 500,
  },
  {
    jobId: 502,
    kenId: 14,
    tagIds: [3],
    title: {
      en: 'Hotel guest room cleaning',
      ja: 'ホテル客室清掃',
      mn: 'Зочид буудлын өрөө цэвэрлэгээ',
      cn: '酒店客房清洁',
      vi: 'Dọn phòng khách sạn',
    },
    image: 'job-502.jpg',
    company_name: 'ホテルグランミナト横浜',
    company_image: 'company-grand-minato.png',
    address: '神奈川県横浜市中区山下町11',
    latitude: 35.4437,
    longitude: 139.65,
    salary: 1250,
    sal_type: 'hourly',
    start: '10:00',
    end: '15:00',
    break_time: '00:30:00',
    staff_limit: 6,
    standout_limit: 1,
    staff_point: 30,
    karibarai_transfer_method: 1,
    sal_transportation_fee_type: 1,
    sal_transportation_fee_amount: 0,
  },
  {
    jobId: 503,
    kenId: 13,
    tagIds: [2, 4],
    title: {
      en: 'Kitchen assistant at an izakaya',
      ja: '居酒屋のキッチン補助',
      mn: 'Изакаяд гал тогооны туслах',
      cn: '居酒屋厨房助手',
      vi: 'Phụ bếp tại quán izakaya',
    },
    image: 'job-503.jpg',
    company_name: '炭火焼 とりまる 新宿西口店',
    company_image: 'company-torimaru.png',
    address: '東京都新宿区西新宿1-5-1',
    latitude: 35.6917,
    longitude: 139.6983,
    salary: 1300,
    sal_type: 'hourly',
    start: '17:00',
    end: '22:00',
    break_time: '00:00:00',
    staff_limit: 2,
    standout_limit: 0,
    staff_point: 0,
    karibarai_transfer_method: 2,
    sal_transportation_fee_type: 2,
    sal_transportation_fee_amount: 300,
  },
  {
    jobId: 504,
    kenId: 27,
    tagIds: [5, 6],
    title: {
      en: 'Usher at a concert venue',
      ja: 'コンサート会場の案内スタッフ',
      mn: 'Концертын танхимын чиглүүлэгч',
      cn: '演唱会场馆引导员',
      vi: 'Nhân viên hướng dẫn tại địa điểm hòa nhạc',
    },
    image: 'job-504.jpg',
    company_name: '株式会社イベントワークス大阪',
    company_image: 'company-eventworks.png',
    address: '大阪府大阪市北区梅田3-1-1',
    latitude: 34.7025,
    longitude: 135.4959,
    salary: 11000,
    sal_type: 'daily',
    start: '12:00',
    end: '21:00',
    break_time: '01:00:00',
    staff_limit: 30,
    standout_limit: 5,
    staff_point: 100,
    karibarai_transfer_method: 4,
    sal_transportation_fee_type: 1,
    sal_transportation_fee_amount: 0,
  },
  {
    jobId: 505,
    kenId: 40,
    tagIds: [3, 1],
    title: {
      en: 'Early-morning shelf stocking at a convenience store',
      ja: 'コンビニの品出し（早朝）',
      mn: 'Дэлгүүрт өглөө эрт бараа өрөх',
      cn: '便利店清晨上货',
      vi: 'Xếp hàng lên kệ buổi sáng sớm tại cửa hàng tiện lợi',
    },
    image: 'job-505.jpg',
    company_name: 'ミナトマート 博多駅前店',
    company_image: 'company-minato-mart.png',
    address: '福岡県福岡市博多区博多駅前2-1-1',
    latitude: 33.5897,
    longitude: 130.4207,
    salary: 1150,
    sal_type: 'hourly',
    start: '05:00',
    end: '09:00',
    break_time: '00:00:00',
    staff_limit: 1,
    standout_limit: 1,
    staff_point: 20,
    karibarai_transfer_method: 0,
    sal_transportation_fee_type: 1,
    sal_transportation_fee_amount: 0,
  },
  {
    jobId: 506,
    kenId: 23,
    tagIds: [1, 2, 6],
    title: {
      en: 'Packing bento boxes at a food factory',
      ja: '食品工場でのお弁当盛り付け',
      mn: 'Хүнсний үйлдвэрт бэнто савлах',
      cn: '食品工厂便当装盘',
      vi: 'Xếp cơm hộp tại nhà máy thực phẩm',
    },
    image: 'job-506.jpg',
    company_name: '名古屋デリカフーズ株式会社',
    company_image: 'company-nagoya-delica.png',
    address: '愛知県名古屋市中村区名駅4-7-1',
    latitude: 35.1709,
    longitude: 136.8815,
    salary: 1180,
    sal_type: 'hourly',
    start: '08:00',
    end: '17:00',
    break_time: '01:00:00',
    staff_limit: 15,
    standout_limit: 3,
    staff_point: 40,
    karibarai_transfer_method: 1,
    sal_transportation_fee_type: 2,
    sal_transportation_fee_amount: 400,
  },
  {
    jobId: 507,
    kenId: 13,
    tagIds: [2, 4],
    endsNextDay: true,
    title: {
      en: 'Night sorting at a parcel hub',
      ja: '宅配センターでの夜間仕分け',
      mn: 'Илгээмжийн төвд шөнийн ангилалт',
      cn: '快递中心夜间分拣',
      vi: 'Phân loại bưu kiện ca đêm',
    },
    image: 'job-507.jpg',
    company_name: '江東エクスプレス株式会社',
    company_image: 'company-koto-express.png',
    address: '東京都江東区新砂3-2-9',
    latitude: 35.6653,
    longitude: 139.8306,
    salary: 1500,
    sal_type: 'hourly',
    start: '22:00',
    end: '05:00',
    break_time: '01:00:00',
    staff_limit: 8,
    standout_limit: 2,
    staff_point: 80,
    karibarai_transfer_method: 0,
    sal_transportation_fee_type: 2,
    sal_transportation_fee_amount: 600,
  },
  {
    jobId: 508,
    kenId: 12,
    tagIds: [5, 1],
    week: 'Sat,Sun',
    title: {
      en: 'Weekend cashier at a supermarket',
      ja: 'スーパーの週末レジ',
      mn: 'Супермаркетын амралтын өдрийн кассчин',
      cn: '超市周末收银',
      vi: 'Thu ngân cuối tuần tại siêu thị',
    },
    image: '',
    company_name: 'ちばフレッシュマート 船橋店',
    company_image: 'company-chiba-fresh.png',
    address: '千葉県船橋市本町1-3-1',
    latitude: 35.7015,
    longitude: 139.9853,
    salary: 1100,
    sal_type: 'hourly',
    start: '09:00',
    end: '18:00',
    break_time: '00:45:00',
    staff_limit: 3,
    standout_limit: 1,
    staff_point: 0,
    karibarai_transfer_method: 3,
    sal_transportation_fee_type: 2,
    sal_transportation_fee_amount: 0,
  },
];

const DAY_MS = 24 * 3600 * 1000;
const JST_MS = 9 * 3600 * 1000;

/** The day `offset` days from `now`, in Japan time. */
function japanDay(now: Date, offset: number): string {
  return new Date(now.getTime() + JST_MS + offset * DAY_MS).toISOString().slice(0, 10);
}

/**
 * Four shifts per job, on days 1 to 12 from now. The first six jobs' shifts come first, in a fixed
 * order that favourites and the shift calendar point into; the later jobs add a full shift, a shift
 * with stand-by places only, and open ones.
 */
function seedShifts(now: Date): DailyShift[] {
  const shifts: DailyShift[] = [];
  JOBS.slice(0, 6).forEach((job, j) => {
    for (let k = 0; k < 4; k++) {
      const n = shifts.length;
      shifts.push({
        shift_id: 5001 + n,
        id: 9001 + n,
        jobId: job.jobId,
        day: japanDay(now, 1 + j + k * 2),
        count_confirm: Math.min(job.staff_limit, (n * 3) % (job.staff_limit + 1)),
        stand_count_confirm: job.standout_limit > 0 ? n % (job.standout_limit + 1) : 0,
      });
    }
  });
  JOBS.slice(6).forEach((job, j) => {
    const states: Array<[number, number]> = [
      [job.staff_limit, job.standout_limit], // full
      [job.staff_limit, 0], // stand-by places only
      [0, 0],
      [1, 0],
    ];
    states.forEach(([count_confirm, stand_count_confirm], k) => {
      const n = shifts.length;
      shifts.push({
        shift_id: 5001 + n,
        id: 9001 + n,
        jobId: job.jobId,
        day: japanDay(now, 1 + j + k * 3),
        count_confirm,
        stand_count_confirm,
      });
    });
  });
  return shifts;
}

/**
 * Liked shifts: Anna one, Mai two, An 22 (more than one page of 20). Everyone else none. The
 * newest like comes first in the favourites.
 */
function seedFavourites(shifts: DailyShift[], now: Date): FavouriteShift[] {
  const liked = (userId: number, picks: number[]): FavouriteShift[] =>
    picks.map((index, order) => ({
      userId,
      shiftId: shifts[index].shift_id,
      likedAt: new Date(now.getTime() - (order + 1) * 3600 * 1000).toISOString(),
    }));
  return [
    ...liked(1001, [8]),
    ...liked(1006, [16, 4]),
    ...liked(
      1003,
      Array.from({ length: 22 }, (_, i) => i),
    ),
  ];
}

export type DailyJobsSeed = { jobs: DailyJob[]; shifts: DailyShift[]; favourites: FavouriteShift[] };

export function seedDailyJobs(now: Date = new Date()): DailyJobsSeed {
  const shifts = seedShifts(now);
  return { jobs: structuredClone(JOBS), shifts, favourites: seedFavourites(shifts, now) };
}

/** The calendar day after a "YYYY-MM-DD" day. */
export function nextDay(day: string): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + DAY_MS).toISOString().slice(0, 10);
}

/** A one-day row of the lists, with its texts in `language`. */
export function dailyJobRow(job: DailyJob, shift: DailyShift, language: JobLanguage, isLike: boolean) {
  return {
    shift_id: shift.shift_id,
    id: shift.id,
    type_id: DAILY_JOB_TYPE,
    title: job.title[language],
    image: job.image,
    company_name: job.company_name,
    company_image: job.company_image,
    address: job.address,
    latitude: job.latitude,
    longitude: job.longitude,
    salary: job.salary,
    sal_type: SALARY_TYPE_LABELS[job.sal_type][language],
    start_time: `${shift.day}T${job.start}:00.000Z`,
    end_time: `${job.endsNextDay ? nextDay(shift.day) : shift.day}T${job.end}:00.000Z`,
    break_time: job.break_time,
    week: job.week ?? '',
    staff_limit: job.staff_limit,
    count_confirm: shift.count_confirm,
    standout_limit: job.standout_limit,
    stand_count_confirm: shift.stand_count_confirm,
    staff_point: job.staff_point,
    karibarai_transfer_method: job.karibarai_transfer_method,
    sal_transportation_fee_type: job.sal_transportation_fee_type,
    sal_transportation_fee_amount: job.sal_transportation_fee_amount,
    is_like: isLike,
    web: 0,
  };
}

/** The tags of one-day jobs ("Global/SearchTag/Language"). */
export const DAILY_TAGS: ReadonlyArray<{ id: number; name: Texts }> = [
  {
    id: 1,
    name: {
      en: 'No experience needed',
      ja: '未経験OK',
      mn: 'Туршлага шаардлагагүй',
      cn: '无需经验',
      vi: 'Không cần kinh nghiệm',
    },
  },
  {
    id: 2,
    name: {
      en: 'Transport fee paid',
      ja: '交通費支給',
      mn: 'Унааны зардал олгоно',
      cn: '支付交通费',
      vi: 'Hỗ trợ phí đi lại',
    },
  },
  { id: 3, name: { en: 'Short hours', ja: '短時間', mn: 'Богино цаг', cn: '短时间', vi: 'Làm ít giờ' } },
  { id: 4, name: { en: 'Night shift', ja: '夜勤', mn: 'Шөнийн ээлж', cn: '夜班', vi: 'Ca đêm' } },
  { id: 5, name: { en: 'Weekends', ja: '土日', mn: 'Амралтын өдөр', cn: '周末', vi: 'Cuối tuần' } },
  {
    id: 6,
    name: { en: 'Meals provided', ja: 'まかない付き', mn: 'Хоолтой', cn: '提供餐食', vi: 'Có bữa ăn' },
  },
];

/**
 * Jobs taken from outside job sites, mixed into the one-day list (`web` 1). Their texts travel as
 * the sites give them: `translate` is a JSON text of entries whose `job_info` is a JSON text again.
 */
export type CrawlerJob = {
  id: number;
  target_id: number;
  kenId: number;
  type: string;
  company_name: string;
  address: string;
  latitude: number;
  longitude: number;
  salary: number;
  sal_type: string;
  job_info: {
    title: string;
    tags: string;
    salary: string;
    location: string;
    workHours: string;
    shifts: Array<{ startTime: string; endTime: string }>;
    description: string;
    img_link: string;
    ext_link: string;
  };
};

const CRAWLER_JOBS: CrawlerJob[] = [
  {
    id: 7101,
    target_id: 880101,
    kenId: 13,
    type: 'アルバイト',
    company_name: 'カフェ・ド・ソレイユ 渋谷店',
    address: '東京都渋谷区道玄坂2-6-1',
    latitude: 35.658,
    longitude: 139.6975,
    salary: 1250,
    sal_type: '時給',
    job_info: {
      title: 'カフェのホールスタッフ',
      tags: '未経験OK,週2日から,まかない付き',
      salary: '時給1,250円〜',
      location: '東京都渋谷区道玄坂2-6-1',
      workHours: '10:00〜22:00の間で4時間以上',
      shifts: [
        { startTime: '10:00', endTime: '15:00' },
        { startTime: '17:00', endTime: '22:00' },
      ],
      description: '接客、ドリンク作り、片付けをお願いします。外国籍スタッフも活躍中です。',
      img_link: '',
      ext_link: 'https://jobs.example.com/cafe-soleil-shibuya',
    },
  },
  {
    id: 7102,
    target_id: 880102,
    kenId: 14,
    type: '派遣',
    company_name: 'かながわ工業サービス株式会社',
    address: '神奈川県川崎市川崎区駅前本町11-2',
    latitude: 35.5308,
    longitude: 139.7029,
    salary: 1400,
    sal_type: '時給',
    job_info: {
      title: '自動車部品の検品',
      tags: '交通費支給,日勤',
      salary: '時給1,400円',
      location: '神奈川県川崎市',
      workHours: '8:30〜17:30',
      shifts: [{ startTime: '08:30', endTime: '17:30' }],
      description: '部品に傷がないかを確認する簡単な作業です。',
      img_link: '',
      ext_link: 'https://jobs.example.com/kanagawa-inspection',
    },
  },
  {
    // No tags, no shifts and a link of another scheme: the app opens the operator's site instead.
    id: 7103,
    target_id: 880103,
    kenId: 13,
    type: '正社員',
    company_name: '東京ロジスティクス株式会社',
    address: '東京都新宿区西新宿6-8-1',
    latitude: 35.6896,
    longitude: 139.6921,
    salary: 250000,
    sal_type: '月給',
    job_info: {
      title: '倉庫の在庫管理スタッフ',
      tags: '',
      salary: '月給25万円〜',
      location: '東京都新宿区西新宿6-8-1',
      workHours: '9:00〜18:00（休憩60分）',
      shifts: [],
      description: '入出荷の確認と在庫の数え直しをお願いします。',
      img_link: '',
      ext_link: 'ftp://files.example.com/warehouse-job',
    },
  },
];

export function seedCrawlerJobs(): CrawlerJob[] {
  return structuredClone(CRAWLER_JOBS);
}

/** A crawled row of the one-day list. `shifts` goes as a JSON text, as the sites write it. */
export function crawlerJobRow(job: CrawlerJob) {
  const jobInfo = { ...job.job_info, shifts: JSON.stringify(job.job_info.shifts), target_id: job.target_id };
  return {
    id: job.id,
    shift_id: job.id,
    target_id: job.target_id,
    type: job.type,
    type_id: DAILY_JOB_TYPE,
    title: job.job_info.title,
    image: job.job_info.img_link,
    company_name: job.company_name,
    company_image: '',
    address: job.address,
    latitude: job.latitude,
    longitude: job.longitude,
    salary: job.salary,
    sal_type: job.sal_type,
    translate: JSON.stringify([{ language: 'ja', job_info: JSON.stringify(jobInfo) }]),
    is_like: false,
    web: 1,
  };
}
