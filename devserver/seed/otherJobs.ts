/**
 * Part-time, full-time, Hello Work and trial jobs, served over GraphQL (`mJobInfoes`,
 * `mJobSpecialList`, `mJobFilter`). Their tags and salary types are server enumerations; shift
 * times are instants (ISO texts in UTC) of a Japan working day, and a break is a date-time whose
 * Japan time of day is its length. Posting ends are counted from the day the seed is made.
 */
import type { EnumValue } from './reference';
import { PREFECTURES } from './sources';
import type { JobLanguage } from './dailyJobs';

/**
 * One string for each job language. The texts helper below must return a value for every member of
 * JobLanguage, so a language added to that union stops this file from compiling until texts takes
 * another argument and each job supplies its translation.
 */
type Texts = Record<JobLanguage, string>;
/**
 * What is left of EnumValue once the four identifying fields are taken out: the translations.
 * Unlike Texts it also has a jp entry beside ja, so a Labels object and a Texts object are not
 * interchangeable.
 */
type Labels = Omit<EnumValue, 'id' | 'code' | 'type' | 'key'>;

/**
 * Serves both as the key into JOB_TYPES and as the typeCode of jobs. The trial job 3301 carries it
 * too, so this code alone does not single out the PART jobs.
 */
export const PART_TYPE = 310002;
/**
 * The Hello Work job 3201 carries this code as well as the FULL jobs, so selecting by it yields
 * 3101 to 3104 and also 3201.
 */
export const FULL_TYPE = 310003;

/**
 * The id and the code are separate numbers and the id comes first: the part-time type has id 31
 * and code 310002. Both are plain numbers, so swapping them still compiles. The labels are spread
 * last, which cannot replace the four leading fields because Labels leaves them out.
 */
const enumValue = (id: number, code: number, type: number, key: string, l: Labels): EnumValue => ({
  id,
  code,
  type,
  key,
  ...l,
});

/**
 * Keyed by code, not by id, so that a job's typeCode finds its entry directly:
 * JOB_TYPES[310002].id is 31. The constants are used for both the key and the code, which keeps
 * the two equal. The index type is any number, so the compiler accepts an unknown code although
 * the lookup then gives undefined.
 */
export const JOB_TYPES: Record<number, EnumValue> = {
  [PART_TYPE]: enumValue(31, PART_TYPE, 31, 'jobType', {
    en: 'Part Time',
    ja: 'アルバイト',
    jp: 'アルバイト',
    mn: 'Цагийн ажил',
    cn: '兼职',
    vi: 'Bán thời gian',
  }),
  [FULL_TYPE]: enumValue(32, FULL_TYPE, 31, 'jobType', {
    en: 'Full Time',
    ja: '正社員',
    jp: 'せいしゃいん',
    mn: 'Бүтэн цагийн ажил',
    cn: '全职',
    vi: 'Toàn thời gian',
  }),
};

/**
 * Found through a job's salaryTypeCode. Here the code is written twice, as the key and as the
 * second argument, and the two must agree, or a job would show a salary type whose own code
 * differs from the one it stores. No job below uses 340004, so the yearly entry is reachable only
 * by reading the table itself.
 */
export const SALARY_TYPES: Record<number, EnumValue> = {
  340001: enumValue(71, 340001, 34, 'jobSalaryType', {
    en: 'Hourly',
    ja: '時給',
    jp: 'じきゅう',
    mn: 'Цагийн',
    cn: '时薪',
    vi: 'Theo giờ',
  }),
  340002: enumValue(72, 340002, 34, 'jobSalaryType', {
    en: 'Daily',
    ja: '日給',
    jp: 'にっきゅう',
    mn: 'Өдрийн',
    cn: '日薪',
    vi: 'Theo ngày',
  }),
  340003: enumValue(73, 340003, 34, 'jobSalaryType', {
    en: 'Monthly',
    ja: '月給',
    jp: '月給',
    mn: 'Сарын',
    cn: '月薪',
    vi: 'Lương hàng tháng',
  }),
  340004: enumValue(74, 340004, 34, 'jobSalaryType', {
    en: 'Yearly',
    ja: '年収',
    jp: 'ねんしゅう',
    mn: 'Жилийн',
    cn: '年薪',
    vi: 'Theo năm',
  }),
};

/**
 * Fixes the type number and key that part-time and full-time tags share. Since those are the same
 * for both lists, only the code tells them apart: 360001 to 360004 belong to PART_TAGS and 370001
 * to 370004 to FULL_TAGS.
 */
const tag = (id: number, code: number, l: Labels) => enumValue(id, code, 36, 'jobTag', l);

/** The tags of part-time jobs, in the order of their chips. */
export const PART_TAGS: EnumValue[] = [
  tag(361, 360001, {
    en: 'No experience needed',
    ja: '未経験OK',
    jp: 'みけいけんOK',
    mn: 'Туршлага шаардлагагүй',
    cn: '无需经验',
    vi: 'Không cần kinh nghiệm',
  }),
  tag(362, 360002, {
    en: 'Students welcome',
    ja: '学生歓迎',
    jp: 'がくせいかんげい',
    mn: 'Оюутан хүлээн авна',
    cn: '欢迎学生',
    vi: 'Chào đón sinh viên',
  }),
  tag(363, 360003, {
    en: 'Choose your days',
    ja: 'シフト自由',
    jp: 'シフトじゆう',
    mn: 'Өдрөө сонгоно',
    cn: '自由排班',
    vi: 'Tự chọn ca',
  }),
  tag(364, 360004, {
    en: 'Night work',
    ja: '夜勤',
    jp: 'やきん',
    mn: 'Шөнийн ажил',
    cn: '夜班',
    vi: 'Làm đêm',
  }),
];

/** The tags of full-time jobs, in the order of their chips. */
export const FULL_TAGS: EnumValue[] = [
  tag(371, 370001, {
    en: 'Visa support',
    ja: 'ビザサポート',
    jp: 'ビザサポート',
    mn: 'Визний дэмжлэг',
    cn: '签证支持',
    vi: 'Hỗ trợ visa',
  }),
  tag(372, 370002, {
    en: 'Dormitory',
    ja: '寮あり',
    jp: 'りょうあり',
    mn: 'Дотуур байртай',
    cn: '提供宿舍',
    vi: 'Có ký túc xá',
  }),
  tag(373, 370003, {
    en: 'Social insurance',
    ja: '社会保険完備',
    jp: 'しゃかいほけん',
    mn: 'Нийгмийн даатгал',
    cn: '社会保险',
    vi: 'Bảo hiểm xã hội',
  }),
  tag(374, 370004, {
    en: 'Bonus',
    ja: '賞与あり',
    jp: 'ボーナスあり',
    mn: 'Урамшуулалтай',
    cn: '有奖金',
    vi: 'Có thưởng',
  }),
];

/**
 * A job as it is stored, not as it is answered: the type, salary type, prefecture and tags are
 * kept as codes to be looked up in their tables, the times as Japan clock times, and the posting's
 * end as a number of days. Each needs resolving or converting before it matches the served form.
 */
export type OtherJob = {
  id: number;
  /**
   * The kind of listing, held apart from typeCode because four kinds share two type codes: HELLO
   * goes with FULL_TYPE and TRIAL with PART_TYPE. Telling a trial from an ordinary part-time job
   * therefore needs this field.
   */
  jobEnum: 'PART' | 'FULL' | 'HELLO' | 'TRIAL';
  typeCode: number;
  /**
   * Resolved by prefectureOf. The record holds only the number, while the city's name is stored
   * directly in two forms.
   */
  kenId: number;
  cityName: string;
  cityNameEn: string;
  /**
   * Seven digits without a hyphen, kept as text so that a code starting with zero would not lose
   * it.
   */
  zipCode: string;
  address01: string;
  /**
   * Null when the job has no picture of its own, as with 3003, 3103 and 3201. It is independent of
   * the company's image: 3103 has none here but does have a company image.
   */
  image: string | null;
  clientId: number;
  company: { name: string; image: string | null };
  title: Texts;
  description: Texts;
  /**
   * Also sets the unit of the two amounts below: 1200 on job 3001 is for an hour, 10000 on 3005
   * for a day and 280000 on 3101 for a month. Amounts of different jobs can be compared only after
   * checking this code.
   */
  salaryTypeCode: number;
  salaryAmountMin: number;
  /**
   * Zero means that no upper figure is given, not a limit of zero: job 3002 has a minimum of 1400
   * and a maximum of 0. Code that treats this as a real bound would find the maximum below the
   * minimum.
   */
  salaryAmountMax: number;
  /** Japan times "HH:mm" and the break's length "HH:mm". */
  start: string;
  /**
   * May be earlier on the clock than start when the shift runs past midnight. Job 3002 goes from
   * 22:00 to 06:00, so plain subtraction gives minus 16 hours, and a day has to be added to reach
   * the 8 hours of the shift.
   */
  end: string;
  /**
   * A duration written like a clock time: "00:45" is 45 minutes, and "00:00" means no break, as on
   * jobs 3003 and 3006.
   */
  breakLength: string;
  staffLimit: number;
  /**
   * PART and TRIAL jobs take their codes from PART_TAGS, FULL and HELLO jobs from FULL_TAGS. The
   * order here need not follow the chips: job 3002 lists 360004 before 360003.
   */
  tagCodes: number[];
  /**
   * Independent of the kind of job: 3001 and 3003 are part-time, 3101 and 3103 full-time.
   */
  isSpecial: boolean;
  /** Days from the seed's day to the end of the posting. */
  postEndInDays: number;
};

/**
 * The five strings are positional and of one type, so two translations in the wrong order compile
 * without complaint. The order is English, Japanese, Mongolian, Chinese, Vietnamese, and there is
 * no jp text as there is in the enumeration labels.
 */
const texts = (en: string, ja: string, mn: string, cn: string, vi: string): Texts => ({ en, ja, mn, cn, vi });

/**
 * The master list, private to this module; callers get copies through seedOtherJobs. Ids must stay
 * unique because a like refers to a job by id alone. By habit of the list, 30xx are PART, 31xx
 * FULL, 32xx HELLO and 33xx TRIAL, but the kind is read from jobEnum, not from the id.
 */
const JOBS: OtherJob[] = [
  {
    id: 3001,
    jobEnum: 'PART',
    typeCode: PART_TYPE,
    kenId: 13,
    cityName: '渋谷区',
    cityNameEn: 'Shibuya-ku',
    zipCode: '1500043',
    address01: '道玄坂1-2-3',
    image: 'part-3001.jpg',
    clientId: 201,
    company: { name: '株式会社サクラカフェ', image: 'company-sakura-cafe.png' },
    title: texts(
      'Cafe floor staff',
      'カフェのホールスタッフ',
      'Кафены үйлчлэгч',
      '咖啡店服务员',
      'Nhân viên phục vụ quán cà phê',
    ),
    description: texts(
      'Serving drinks and light meals to guests.',
      'お客様へのドリンクと軽食の提供です。',
      'Зочдод ундаа, хөнгөн хоол үйлчилнэ.',
      '为客人提供饮料和简餐。',
      'Phục vụ đồ uống và món ăn nhẹ cho khách.',
    ),
    salaryTypeCode: 340001,
    salaryAmountMin: 1200,
    salaryAmountMax: 1500,
    start: '09:00',
    end: '17:00',
    breakLength: '01:00',
    staffLimit: 3,
    tagCodes: [360001, 360002],
    isSpecial: true,
    postEndInDays: 30,
  },
  {
    id: 3002,
    jobEnum: 'PART',
    typeCode: PART_TYPE,
    kenId: 13,
    cityName: '新宿区',
    cityNameEn: 'Shinjuku-ku',
    zipCode: '1600023',
    address01: '西新宿2-8-1',
    image: 'part-3002.jpg',
    clientId: 202,
    company: { name: 'ミナトマート株式会社', image: 'company-minato-mart.png' },
    title: texts(
      'Convenience store night staff',
      'コンビニの夜勤スタッフ',
      'Дэлгүүрийн шөнийн ажилтан',
      '便利店夜班店员',
      'Nhân viên ca đêm cửa hàng tiện lợi',
    ),
    description: texts(
      'Register, stocking and cleaning at night.',
      '夜間のレジ、品出し、清掃です。',
      'Шөнийн касс, бараа өрөх, цэвэрлэгээ.',
      '夜间收银、上货和清洁。',
      'Thu ngân, xếp hàng và dọn dẹp ban đêm.',
    ),
    salaryTypeCode: 340001,
    salaryAmountMin: 1400,
    salaryAmountMax: 0,
    start: '22:00',
    end: '06:00',
    breakLength: '01:00',
    staffLimit: 2,
    tagCodes: [360004, 360003],
    isSpecial: false,
    postEndInDays: 14,
  },
  {
    id: 3003,
    jobEnum: 'PART',
    typeCode: PART_TYPE,
    kenId: 14,
    cityName: '横浜市西区',
    cityNameEn: 'Yokohama-shi Nishi-ku',
    zipCode: '2200011',
    address01: '高島2-16-1',
    image: null,
    clientId: 203,
    company: { name: '横浜ベイホテル', image: null },
    title: texts(
      'Hotel breakfast staff',
      'ホテルの朝食スタッフ',
      'Зочид буудлын өглөөний цайны ажилтан',
      '酒店早餐服务员',
      'Nhân viên phục vụ bữa sáng khách sạn',
    ),
    description: texts(
      'Preparing and serving the breakfast buffet.',
      '朝食ビュッフェの準備と提供です。',
      'Өглөөний буфет бэлтгэх, үйлчлэх.',
      '准备和提供自助早餐。',
      'Chuẩn bị và phục vụ tiệc buffet sáng.',
    ),
    salaryTypeCode: 340001,
    salaryAmountMin: 1250,
    salaryAmountMax: 0,
    start: '06:00',
    end: '10:00',
    breakLength: '00:00',
    staffLimit: 4,
    tagCodes: [360002],
    isSpecial: true,
    postEndInDays: 21,
  },
  {
    id: 3004,
    jobEnum: 'PART',
    typeCode: PART_TYPE,
    kenId: 27,
    cityName: '大阪市北区',
    cityNameEn: 'Osaka-shi Kita-ku',
    zipCode: '5300001',
    address01: '梅田1-1-3',
    image: 'part-3004.jpg',
    clientId: 204,
    company: { name: '株式会社なにわ物流', image: 'company-naniwa.png' },
    title: texts(
      'Warehouse light work',
      '倉庫内の軽作業',
      'Агуулахын хөнгөн ажил',
      '仓库轻作业',
      'Công việc nhẹ trong kho',
    ),
    description: texts(
      'Sorting and labelling parcels.',
      '荷物の仕分けとラベル貼りです。',
      'Илгээмж ангилах, шошго наах.',
      '包裹分拣和贴标签。',
      'Phân loại và dán nhãn bưu kiện.',
    ),
    salaryTypeCode: 340001,
    salaryAmountMin: 1150,
    salaryAmountMax: 1300,
    start: '08:30',
    end: '17:30',
    breakLength: '01:00',
    staffLimit: 10,
    tagCodes: [360001, 360003],
    isSpecial: false,
    postEndInDays: 45,
  },
  {
    id: 3005,
    jobEnum: 'PART',
    typeCode: PART_TYPE,
    kenId: 12,
    cityName: '千葉市美浜区',
    cityNameEn: 'Chiba-shi Mihama-ku',
    zipCode: '2610023',
    address01: '中瀬2-6-1',
    image: 'part-3005.jpg',
    clientId: 205,
    company: { name: '幕張イベントサービス', image: 'company-makuhari.png' },
    title: texts(
      'Event venue set-up',
      'イベント会場の設営',
      'Арга хэмжээний танхим бэлтгэх',
      '活动场馆布置',
      'Dựng địa điểm sự kiện',
    ),
    description: texts(
      'Setting up booths and chairs.',
      'ブースと椅子の設営です。',
      'Лангуу, сандал байрлуулах.',
      '布置展位和椅子。',
      'Lắp đặt gian hàng và ghế.',
    ),
    salaryTypeCode: 340002,
    salaryAmountMin: 10000,
    salaryAmountMax: 0,
    start: '08:00',
    end: '18:00',
    breakLength: '01:00',
    staffLimit: 20,
    tagCodes: [360001],
    isSpecial: false,
    postEndInDays: 10,
  },
  {
    id: 3006,
    jobEnum: 'PART',
    typeCode: PART_TYPE,
    kenId: 11,
    cityName: 'さいたま市大宮区',
    cityNameEn: 'Saitama-shi Omiya-ku',
    zipCode: '3300853',
    address01: '錦町630',
    image: 'part-3006.jpg',
    clientId: 206,
    company: { name: '大宮フードサービス', image: 'company-omiya-food.png' },
    title: texts(
      'Restaurant kitchen staff',
      'レストランのキッチンスタッフ',
      'Рестораны гал тогооны ажилтан',
      '餐厅厨房员工',
      'Nhân viên bếp nhà hàng',
    ),
    description: texts(
      'Preparing ingredients and washing dishes.',
      '仕込みと洗い場です。',
      'Орц бэлтгэх, аяга таваг угаах.',
      '备料和洗碗。',
      'Sơ chế nguyên liệu và rửa bát.',
    ),
    salaryTypeCode: 340001,
    salaryAmountMin: 1100,
    salaryAmountMax: 1250,
    start: '11:00',
    end: '15:00',
    breakLength: '00:00',
    staffLimit: 2,
    tagCodes: [360002, 360003],
    isSpecial: false,
    postEndInDays: 25,
  },
  {
    id: 3101,
    jobEnum: 'FULL',
    typeCode: FULL_TYPE,
    kenId: 13,
    cityName: '港区',
    cityNameEn: 'Minato-ku',
    zipCode: '1050011',
    address01: '芝公園4-2-8',
    image: 'full-3101.jpg',
    clientId: 211,
    company: { name: '株式会社トウキョウテック', image: 'company-tokyo-tech.png' },
    title: texts(
      'IT support engineer',
      'ITサポートエンジニア',
      'МТ-ийн туслах инженер',
      'IT支持工程师',
      'Kỹ sư hỗ trợ IT',
    ),
    description: texts(
      'Helping staff with computers and networks.',
      '社内のパソコンとネットワークのサポートです。',
      'Ажилтнуудад компьютер, сүлжээний туслалцаа үзүүлнэ.',
      '为员工提供电脑和网络支持。',
      'Hỗ trợ nhân viên về máy tính và mạng.',
    ),
    salaryTypeCode: 340003,
    salaryAmountMin: 280000,
    salaryAmountMax: 350000,
    start: '09:00',
    end: '18:00',
    breakLength: '01:00',
    staffLimit: 2,
    tagCodes: [370001, 370003],
    isSpecial: true,
    postEndInDays: 40,
  },
  {
    id: 3102,
    jobEnum: 'FULL',
    typeCode: FULL_TYPE,
    kenId: 23,
    cityName: '豊田市',
    cityNameEn: 'Toyota-shi',
    zipCode: '4710026',
    address01: '若宮町1-1',
    image: 'full-3102.jpg',
    clientId: 212,
    company: { name: '三河オートパーツ株式会社', image: 'company-mikawa.png' },
    title: texts(
      'Car parts factory operator',
      '自動車部品工場のオペレーター',
      'Автомашины эд ангийн үйлдвэрийн оператор',
      '汽车零件工厂操作员',
      'Vận hành nhà máy linh kiện ô tô',
    ),
    description: texts(
      'Running and checking the press machines.',
      'プレス機の操作と点検です。',
      'Пресс машин ажиллуулах, шалгах.',
      '操作和检查冲压机。',
      'Vận hành và kiểm tra máy dập.',
    ),
    salaryTypeCode: 340001,
    salaryAmountMin: 1350,
    salaryAmountMax: 0,
    start: '08:00',
    end: '17:00',
    breakLength: '01:00',
    staffLimit: 5,
    tagCodes: [370002, 370003, 370004],
    isSpecial: false,
    postEndInDays: 60,
  },
  {
    id: 3103,
    jobEnum: 'FULL',
    typeCode: FULL_TYPE,
    kenId: 40,
    cityName: '福岡市博多区',
    cityNameEn: 'Fukuoka-shi Hakata-ku',
    zipCode: '8120011',
    address01: '博多駅前3-4-1',
    image: null,
    clientId: 213,
    company: { name: '博多ホテルズ株式会社', image: 'company-hakata-hotels.png' },
    title: texts(
      'Hotel front desk',
      'ホテルのフロント',
      'Зочид буудлын ресепшн',
      '酒店前台',
      'Lễ tân khách sạn',
    ),
    description: texts(
      'Check-in and check-out of guests from abroad.',
      '海外からのお客様のチェックイン・チェックアウトです。',
      'Гадаадын зочдыг бүртгэх, гаргах.',
      '为外国客人办理入住和退房。',
      'Làm thủ tục nhận và trả phòng cho khách nước ngoài.',
    ),
    salaryTypeCode: 340003,
    salaryAmountMin: 230000,
    salaryAmountMax: 0,
    start: '07:00',
    end: '16:00',
    breakLength: '01:00',
    staffLimit: 1,
    tagCodes: [370001, 370004],
    isSpecial: true,
    postEndInDays: 2,
  },
  {
    id: 3104,
    jobEnum: 'FULL',
    typeCode: FULL_TYPE,
    kenId: 13,
    cityName: '江東区',
    cityNameEn: 'Koto-ku',
    zipCode: '1350061',
    address01: '豊洲3-3-3',
    image: 'full-3104.jpg',
    clientId: 214,
    company: { name: '東京ケアサービス', image: 'company-tokyo-care.png' },
    title: texts(
      'Care worker at a nursing home',
      '介護施設の介護スタッフ',
      'Асрамжийн газрын асрагч',
      '养老院护理员',
      'Nhân viên điều dưỡng tại viện dưỡng lão',
    ),
    description: texts(
      'Daily care of elderly residents.',
      'ご入居者様の日常のお世話です。',
      'Өндөр настнуудын өдөр тутмын асаргаа.',
      '照顾老年住户的日常生活。',
      'Chăm sóc hằng ngày cho người cao tuổi.',
    ),
    salaryTypeCode: 340003,
    salaryAmountMin: 250000,
    salaryAmountMax: 300000,
    start: '08:30',
    end: '17:30',
    breakLength: '01:00',
    staffLimit: 3,
    tagCodes: [370001, 370002, 370003],
    isSpecial: false,
    postEndInDays: 20,
  },
  {
    id: 3201,
    jobEnum: 'HELLO',
    typeCode: FULL_TYPE,
    kenId: 14,
    cityName: '川崎市川崎区',
    cityNameEn: 'Kawasaki-shi Kawasaki-ku',
    zipCode: '2100007',
    address01: '駅前本町11-2',
    image: null,
    clientId: 221,
    company: { name: '川崎精工株式会社', image: null },
    title: texts(
      'Metal processing (Hello Work)',
      '金属加工（ハローワーク求人）',
      'Металл боловсруулалт (Hello Work)',
      '金属加工（职业介绍所）',
      'Gia công kim loại (Hello Work)',
    ),
    description: texts(
      'Operating lathes after training.',
      '研修後、旋盤を操作していただきます。',
      'Сургалтын дараа токарийн машин ажиллуулна.',
      '培训后操作车床。',
      'Vận hành máy tiện sau khi đào tạo.',
    ),
    salaryTypeCode: 340003,
    salaryAmountMin: 220000,
    salaryAmountMax: 260000,
    start: '08:00',
    end: '17:00',
    breakLength: '01:00',
    staffLimit: 2,
    tagCodes: [370003],
    isSpecial: false,
    postEndInDays: 50,
  },
  {
    id: 3301,
    jobEnum: 'TRIAL',
    typeCode: PART_TYPE,
    kenId: 13,
    cityName: '台東区',
    cityNameEn: 'Taito-ku',
    zipCode: '1100005',
    address01: '上野7-1-1',
    image: 'trial-3301.jpg',
    clientId: 231,
    company: { name: '上野ベーカリー', image: 'company-ueno-bakery.png' },
    title: texts(
      'One-day trial at a bakery',
      'パン屋さんの1日体験',
      'Талх нарийн боовны газарт нэг өдрийн туршилт',
      '面包店一日体验',
      'Trải nghiệm một ngày tại tiệm bánh',
    ),
    description: texts(
      'Try baking and selling bread for a day.',
      'パン作りと販売を1日体験できます。',
      'Нэг өдөр талх жигнэж, зарж үзнэ.',
      '体验一天烤面包和卖面包。',
      'Thử làm và bán bánh mì trong một ngày.',
    ),
    salaryTypeCode: 340002,
    salaryAmountMin: 8000,
    salaryAmountMax: 0,
    start: '07:00',
    end: '15:00',
    breakLength: '00:45',
    staffLimit: 2,
    tagCodes: [360001],
    isSpecial: false,
    postEndInDays: 15,
  },
];

/**
 * A bare pair: jobId is the id of an OtherJob, whatever its kind, and no time of liking is kept.
 * Nothing in the type prevents the same pair from appearing twice.
 */
export type OtherJobLike = { userId: number; jobId: number };

/**
 * The jobs and seededAt belong together: postEndInDays has no meaning without the moment it is
 * counted from. A job with 14 days seeded on 1 April ends on 15 April. The moment is kept as text,
 * so the seed can go through JSON and come back unchanged.
 */
export type OtherJobsSeed = { jobs: OtherJob[]; likes: OtherJobLike[]; seededAt: string };

/**
 * The default is evaluated at each call, so every seed gets its own starting moment, while passing
 * a date makes the result repeatable. The moment is written in UTC: 08:00 on 1 April in Japan
 * becomes 23:00 on 31 March, so the seed's day in Japan must not be read off the first ten
 * characters. An invalid date makes toISOString throw a RangeError.
 */
export function seedOtherJobs(now: Date = new Date()): OtherJobsSeed {
  // Anna likes one full-time job; An, whose liked one-day shifts fill more than a page, three more.
  const likes: OtherJobLike[] = [
    { userId: 1001, jobId: 3101 },
    { userId: 1003, jobId: 3002 },
    { userId: 1003, jobId: 3103 },
    { userId: 1003, jobId: 3104 },
  ];
  // A deep copy, because jobs hold nested objects and arrays. With a shallow copy, a change to one
  // seed's title, company or tagCodes would reach JOBS and show up in the next seed.
  return { jobs: structuredClone(JOBS), likes, seededAt: now.toISOString() };
}

/** The instant of a Japan time of day "HH:mm" on 1 January 2000. */
export function japanInstant(time: string): string {
  // The explicit offset makes the result independent of the machine's time zone. "09:00" gives
  // 2000-01-01T00:00:00.000Z, and anything earlier falls on the previous UTC date: "08:30" gives
  // 1999-12-31T23:30:00.000Z. The date is the same for each call, so for a shift from 22:00 to
  // 06:00 the end comes out before the start. Hours and minutes need two digits, and a text that
  // cannot be parsed makes toISOString throw a RangeError.
  return new Date(`2000-01-01T${time}:00+09:00`).toISOString();
}

/**
 * Gives undefined for a kenId not in the table, so callers must handle that case.
 */
export function prefectureOf(kenId: number) {
  return PREFECTURES.find((p) => p.kenId === kenId);
}
