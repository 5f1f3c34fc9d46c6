/**
 * The paid report packages: the id under which the server prices and sells a report, the flag that
 * says the profile owns it, the key its PDF is fetched with and the strings key of its sample.
 */
export type ReportPackage = {
  id: number;
  /** The profile's flag that says it owns the report; the report screens read it as a `ModuleAccessFlag`. */
  flag: string;
  apiKey: string;
  sample: SampleKey;
};

export type SampleKey =
  | 'sampleReportForYearlyReport'
  | 'sampleReportForSadesati'
  | 'sampleReportForVargKundali'
  | 'sampleReportForNumerology'
  | 'sampleReportForMatchMaking'
  | 'sampleReportForMedicalReport'
  | 'sampleReportForFinacialReport'
  | 'sampleReportForCarrierReport'
  | 'sampleReportForFullAnalysys'
  | 'sampleReportForAshtakvarg';

/** Package 1, the personalised predictions, is sold by the prediction row; its flags are per card. */
export const PREDICTIONS_PACKAGE = 1;

export const REPORT_PACKAGES = {
  yearly: { id: 2, flag: 'yearlyReport', apiKey: 'getYearlyReport', sample: 'sampleReportForYearlyReport' },
  sadeSati: {
    id: 3,
    flag: 'sadeSathiReport',
    apiKey: 'SadiSati/getSadesatiPanotiReport',
    sample: 'sampleReportForSadesati',
  },
  vargKundali: {
    id: 4,
    flag: 'vargKundliReport',
    apiKey: 'vargKundali/getVargKundaliReport',
    sample: 'sampleReportForVargKundali',
  },
  numerology: { id: 5, flag: 'numerology', apiKey: 'getNumerologyReport', sample: 'sampleReportForNumerology' },
  matchMaking: {
    id: 6,
    flag: 'matchMakingReport',
    apiKey: 'matchMaking/getCustomizedReport',
    sample: 'sampleReportForMatchMaking',
  },
  medical: { id: 7, flag: 'medicalReport', apiKey: 'medical/getMedicalReport', sample: 'sampleReportForMedicalReport' },
  financial: {
    id: 8,
    flag: 'financialReport',
    apiKey: 'financial/getFinancialReport',
    sample: 'sampleReportForFinacialReport',
  },
  career: { id: 9, flag: 'careerReport', apiKey: 'career/getCareerReport', sample: 'sampleReportForCarrierReport' },
  fullAnalysis: {
    id: 10,
    flag: 'fullAnalysis',
    apiKey: 'chart/getVishleshanReport',
    sample: 'sampleReportForFullAnalysys',
  },
  ashtakvarga: { id: 11, flag: 'ashtakVargReport', apiKey: 'getAshtakVargReport', sample: 'sampleReportForAshtakvarg' },
} as const satisfies Record<string, ReportPackage>;

export type ReportName = keyof typeof REPORT_PACKAGES;

/** The numerology report's own title, English in every language. */
export const NUMEROLOGY_TITLE = 'Numerology Report';
