import { Api_Key } from '@/base/config';

/** Sample-report addresses: the same report numbers in every language. */
export const sampleReports = {
  sampleReportForMedicalReport: `${Api_Key}/sampleReport/pdf/1`,
  sampleReportForFinacialReport: `${Api_Key}/sampleReport/pdf/2`,
  sampleReportForMatchMaking: `${Api_Key}/sampleReport/pdf/3`,
  sampleReportForAshtakvarg: `${Api_Key}/sampleReport/pdf/4`,
  sampleReportForVargKundali: `${Api_Key}/sampleReport/pdf/5`,
  sampleReportForNumerology: `${Api_Key}/sampleReport/pdf/6`,
  sampleReportForSadesati: `${Api_Key}/sampleReport/pdf/7`,
  sampleReportForYearlyReport: `${Api_Key}/sampleReport/pdf/9`,
  sampleReportForCarrierReport: `${Api_Key}/sampleReport/pdf/19`,
  sampleReportForFullAnalysys: `${Api_Key}/sampleReport/pdf/20`,
};

/** Entries that spell the product's name, the same in every language. */
export const productName = {
  t: 'T',
  arvoni: 'arvoni',
  ARVONI: 'Tarvoni',
  panchangTime: ' (5:30 AM)',
};
