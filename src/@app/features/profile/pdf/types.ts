/** The résumé as the user query of the PDF selects it; every part may be missing. */
type Maybe<T> = T | null | undefined;

/**
 * Any level can be absent: the value itself, its code or either caption. A reader therefore guards
 * twice, as in `user.userPersonal?.gender?.ja`, and still needs a fallback for a null caption.
 */
export type CvEnum = Maybe<{ code?: Maybe<number>; ja?: Maybe<string>; en?: Maybe<string> }>;

export type CvUser = {
  id?: Maybe<number | string>;
  email?: Maybe<string>;
  phoneNumber?: Maybe<string>;
  userPersonal?: Maybe<{
    name?: Maybe<string>;
    nameKana?: Maybe<string>;
    birthday?: Maybe<string>;
    gender?: CvEnum;
    nationality?: Maybe<{ name?: Maybe<string>; nameEn?: Maybe<string> }>;
    occupation?: CvEnum;
    languageLevel?: CvEnum;
    numberDependents?: Maybe<string>;
    /**
     * Three states, not two: true, false, and null or undefined for no answer. A plain truthiness
     * test would read a missing answer as "no".
     */
    marriageStatus?: Maybe<boolean>;
    spouselSupport?: Maybe<boolean>;
  }>;
  userAddress?: Maybe<{
    liveJapan?: Maybe<boolean>;
    zipCode?: Maybe<string>;
    country?: Maybe<{ name?: Maybe<string>; nameEn?: Maybe<string> }>;
    cityString?: Maybe<string>;
    stateString?: Maybe<string>;
    streetString?: Maybe<string>;
    address1?: Maybe<string>;
    address2?: Maybe<string>;
    SourceAddress?: Maybe<{
      zipCode?: Maybe<string>;
      kenName?: Maybe<string>;
      cityName?: Maybe<string>;
      townName?: Maybe<string>;
      kenFuri?: Maybe<string>;
      cityFuri?: Maybe<string>;
      townFuri?: Maybe<string>;
      kenNameEn?: Maybe<string>;
      cityNameEn?: Maybe<string>;
    }>;
  }>;
  cardResidence?: Maybe<{
    visaType?: Maybe<{ name?: Maybe<string>; nameEn?: Maybe<string> }>;
    expiration?: Maybe<string>;
    /**
     * Typed `unknown`, as are the two NFC responses below, so the compiler lets no field be read
     * from it until the code has narrowed its shape.
     */
    ocrResponse?: unknown;
    cardResidenceNFC?: Maybe<{ nfcOcrResponse?: unknown; comprehensivePermission?: CvEnum }>;
  }>;
  /** Only the English form reads a chip record at the top level. */
  cardResidenceNFC?: Maybe<{ nfcResponse?: unknown; comprehensivePermission?: CvEnum }>;
  userEducations?: Maybe<CvEducation[]>;
  userWorkExperiences?: Maybe<CvWork[]>;
  userLicenceCertificates?: Maybe<CvLicence[]>;
  userLanguageLevels?: Maybe<CvLanguage[]>;
  userCvSelf?: Maybe<{
    dateDefault?: Maybe<boolean>;
    dateApplication?: Maybe<string>;
    photo?: Maybe<string>;
    personalRequest?: Maybe<string>;
    selfPromotion?: Maybe<string>;
    motivation?: Maybe<string>;
  }>;
};

export type CvEducation = {
  schoolName?: Maybe<string>;
  degree?: CvEnum;
  major?: Maybe<string>;
  activities?: Maybe<string>;
  entranceDate?: Maybe<string>;
  graduationDate?: Maybe<string>;
  currentlyIn?: Maybe<boolean>;
};

export type CvWork = {
  companyName?: Maybe<string>;
  location?: Maybe<string>;
  position?: Maybe<string>;
  entranceDate?: Maybe<string>;
  endDate?: Maybe<string>;
  /**
   * A current job can come without an `endDate`, so the flag and the date have to be read
   * together.
   */
  currentlyWorking?: Maybe<boolean>;
  employmentType?: CvEnum;
};

export type CvLicence = {
  name?: Maybe<string>;
  issuingOrganization?: Maybe<string>;
  /**
   * Year and month are separate numbers here, while education and work entries carry their dates
   * as strings, so the two kinds can't share one date formatter.
   */
  year?: Maybe<number>;
  month?: Maybe<number>;
  finished?: Maybe<boolean>;
  licenceCertificateType?: CvEnum;
};

/**
 * The language's name sits one level down, at `language.language`, and both levels may be missing.
 */
export type CvLanguage = { language?: Maybe<{ language?: Maybe<string> }>; languageLevel?: CvEnum };

/** Where the next history row goes. */
export type HistoryCursor = {
  ondor: number;
  cell: number;
  /**
   * Limited to 0 and 1, so history rows can go on two pages at most; a third page would need this
   * type widened first.
   */
  pageIdx: 0 | 1;
  xYear: number;
  xMonth: number;
  xText: number;
};
