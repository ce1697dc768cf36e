/**
 * Cron jobs: jobs whose texts, company picture and application page come from an outside job
 * feed, once per language (`jobCron.jobCronHrsTranslates`), served by `mJobInfoCronDetail`. Their
 * ids stand beside those of the other GraphQL jobs, so likes share one list.
 */
import { JOB_TYPES, PART_TYPE, FULL_TYPE } from './otherJobs';
import type { EnumValue } from './reference';

export type CronTranslate = {
  id: number;
  language: string;
  title: string;
  url: string;
  company: string;
  shop: string;
  city: string;
  station: string;
  jobtype: string;
  salary: string;
  category: string;
  description: string;
};

export type CronJob = {
  id: number;
  typeCode: number;
  image: string;
  isActive: boolean;
  cronId: number;
  date: string;
  url: string;
  companyImg: string;
  translates: CronTranslate[];
};

const CRON_JOBS: CronJob[] = [
  {
    // Three languages, the Japanese entry lacking its station: other readers fall back to the first entry.
    id: 3401,
    typeCode: PART_TYPE,
    image: '',
    isActive: true,
    cronId: 901,
    date: '2026-12-20',
    url: 'https://feed.example.com/jobs/901',
    companyImg: '',
    translates: [
      {
        id: 9011,
        language: 'ja',
        title: 'コンビニの品出しスタッフ',
        url: 'https://feed.example.com/jobs/901?lang=ja',
        company: '株式会社サンライズマート',
        shop: 'サンライズマート 池袋東口店',
        city: '東京都豊島区',
        station: '',
        jobtype: 'アルバイト',
        salary: '時給1,200円',
        category: '販売・接客',
        description: '商品の品出しと売り場の整理をお願いします。',
      },
      {
        id: 9012,
        language: 'en',
        title: 'Convenience store stock staff',
        url: 'https://feed.example.com/jobs/901?lang=en',
        company: 'Sunrise Mart Co., Ltd.',
        shop: 'Sunrise Mart Ikebukuro East',
        city: 'Toshima, Tokyo',
        station: 'Ikebukuro Station, 3 min walk',
        jobtype: 'Part time',
        salary: '1,200 yen an hour',
        category: 'Sales and service',
        description: 'Stocking shelves and keeping the floor tidy.',
      },
      {
        id: 9013,
        language: 'vi',
        title: 'Nhân viên xếp hàng cửa hàng tiện lợi',
        url: '',
        company: 'Công ty Sunrise Mart',
        shop: 'Sunrise Mart Ikebukuro',
        city: 'Toshima, Tokyo',
        station: 'Ga Ikebukuro, đi bộ 3 phút',
        jobtype: 'Bán thời gian',
        salary: '1.200 yên/giờ',
        category: 'Bán hàng',
        description: 'Xếp hàng lên kệ và dọn dẹp cửa hàng.',
      },
    ],
  },
  {
    // One entry only, no longer open for applications and without a link of its own.
    id: 3402,
    typeCode: FULL_TYPE,
    image: '',
    isActive: false,
    cronId: 902,
    date: '2026-12-18',
    url: '',
    companyImg: '',
    translates: [
      {
        id: 9021,
        language: 'en',
        title: 'Hotel front desk',
        url: '',
        company: 'Harbor Hotels',
        shop: 'Harbor Hotel Yokohama',
        city: 'Yokohama, Kanagawa',
        station: 'Sakuragicho Station',
        jobtype: 'Full time',
        salary: '230,000 yen a month',
        category: 'Hotel',
        description: 'Check-in, check-out and guest questions in English and Japanese.',
      },
    ],
  },
];

export function seedCronJobs(): CronJob[] {
  return structuredClone(CRON_JOBS);
}

export const cronJobType = (job: CronJob): EnumValue | null => JOB_TYPES[job.typeCode] ?? null;

/** A cron job as `mJobInfoCronDetail` shows it to `userId`, with the likes of every user. */
export function cronJobView(
  job: CronJob,
  likes: ReadonlyArray<{ userId: number; jobId: number }>,
  userId: number,
) {
  return {
    id: job.id,
    jobEnum: 'CRON',
    type: cronJobType(job),
    image: job.image,
    isLike: likes.some((l) => l.userId === userId && l.jobId === job.id),
    likeCount: likes.filter((l) => l.jobId === job.id).length,
    isActive: job.isActive,
    jobCron: {
      id: job.cronId,
      date: job.date,
      url: job.url,
      jobCronHrsTranslates: job.translates.map((t) => ({ ...t })),
      jobCronCompany: { id: job.cronId, img: job.companyImg },
    },
  };
}
