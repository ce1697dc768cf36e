/** One entry of the user enumerations that the app's pickers offer ("Global/SearchUserEnum"). */
export type UserEnumEntry = {
  id: number;
  /** The enumeration the entry belongs to. */
  type: number;
  en: string;
  ja: string;
  mn: string;
  cn: string;
  vi: string;
};

/** Enumeration numbers of the user enumerations. */
export const USER_ENUM_TYPE = {
  gender: 1,
  maritalStatus: 2,
  workStyle: 7,
  bankAccountKind: 14,
} as const;

type Row = [id: number, en: string, ja: string, mn: string, cn: string, vi: string];

const rows = (type: number, list: Row[]): UserEnumEntry[] =>
  list.map(([id, en, ja, mn, cn, vi]) => ({ id, type, en, ja, mn, cn, vi }));

export function seedUserEnums(): UserEnumEntry[] {
  return [
    ...rows(USER_ENUM_TYPE.gender, [
      [1, 'Male', '男性', 'Эрэгтэй', '男', 'Nam'],
      [2, 'Female', '女性', 'Эмэгтэй', '女', 'Nữ'],
    ]),
    ...rows(USER_ENUM_TYPE.maritalStatus, [
      [11, 'Single', '未婚', 'Гэрлээгүй', '未婚', 'Độc thân'],
      [12, 'Married', '既婚', 'Гэрлэсэн', '已婚', 'Đã kết hôn'],
    ]),
    ...rows(USER_ENUM_TYPE.workStyle, [
      [71, 'One-day jobs', '単発', 'Нэг өдрийн ажил', '单日工作', 'Việc làm theo ngày'],
      [72, 'Part-time', 'アルバイト', 'Цагийн ажил', '兼职', 'Làm thêm'],
      [73, 'Full-time', '正社員', 'Бүтэн цагийн ажил', '全职', 'Toàn thời gian'],
    ]),
    // Kinds of bank account, as Japanese banks name them.
    ...rows(USER_ENUM_TYPE.bankAccountKind, [
      [141, 'Ordinary', '普通', 'Энгийн', '普通存款', 'Thông thường'],
      [142, 'Current', '当座', 'Харилцах', '活期支票', 'Vãng lai'],
      [143, 'Savings', '貯蓄', 'Хадгаламж', '储蓄', 'Tiết kiệm'],
    ]),
  ];
}
