import type { FastifyReply } from 'fastify';

import type { ModuleAccessFlag } from '@/kundali/types';
import { REPORT_KEYS } from '@/reports/reportDocument';

import { samplePdf, sampleReportPdf } from '../fixtures/samplePdf';
import type { AreaRoutes } from '../scopes';
import { ownedBy, profileOf } from './kundali';
import { matchReportAccess } from './matchMaking';

type SampleReportParams = { number: string };

const CUSTOMISED_PREFIX = 'customisedReport/';
// The keys posted under the API base itself; every other key lies under "/customisedReport/".
const DIRECT_KEYS = [...REPORT_KEYS].filter((key) => key.includes('/') && key !== 'matchMaking/getCustomizedReport');
const CUSTOMISED_KEYS = [...REPORT_KEYS].filter((key) => !key.includes('/'));

/**
 * The purchase flag that opens each report, as the flags request answers it for the profile; null
 * for the daily reading's report, which every profile has.
 */
const REPORT_FLAGS: Readonly<Record<string, ModuleAccessFlag | null>> = {
  getYearlyReport: 'yearlyReport',
  'SadiSati/getSadesatiPanotiReport': 'sadeSathiReport',
  'vargKundali/getVargKundaliReport': 'vargKundliReport',
  getNumerologyReport: 'numerology',
  'medical/getMedicalReport': 'medicalReport',
  'financial/getFinancialReport': 'financialReport',
  'career/getCareerReport': 'careerReport',
  'chart/getVishleshanReport': 'fullAnalysis',
  getAshtakVargReport: 'ashtakVargReport',
  getDailyReport: null,
  getWeeklyReport: 'weeklyReport',
  getMasikRasifalReport: 'monthlyReport',
  getSuryaTransitReport: 'sunReport',
  getJupiterReport: 'jupiterReport',
  getMarsTransitReport: 'marsReport',
  getVenusReport: 'venusReport',
  getRahuKetuReport: 'rahuketuReport',
  getSaturnReport: 'saturnReport',
  getBudhTransitReport: 'mercuryReport',
};

const NOT_BOUGHT = { status: 403, message: 'The report is not bought for this profile' } as const;

function pdfReply(reply: FastifyReply, name: string, body: Buffer): FastifyReply {
  return reply.type('application/pdf').header('Content-Disposition', `inline; filename="${name}.pdf"`).send(body);
}

/**
 * Reports as PDF documents: the sample reports, open to anyone (the viewer opens them by address
 * alone), each profile's own reports by report key, only once bought for that profile, and the
 * match-making report of a match of the user's, once bought.
 */
export const reportRoutes: AreaRoutes = {
  open(routes) {
    routes.get<{ Params: SampleReportParams }>('/sampleReport/pdf/:number', async (request, reply) => {
      const { number } = request.params;
      if (!/^\d{1,9}$/.test(number)) return reply.code(404).send({ message: 'No such sample report' });
      return pdfReply(reply, `sample-report-${number}`, sampleReportPdf(number));
    });
  },
  signedIn(routes, context) {
    const paths = [
      ...DIRECT_KEYS.map((key) => `/${key}`),
      ...CUSTOMISED_KEYS.map((key) => `/${CUSTOMISED_PREFIX}${key}`),
    ];
    for (const path of paths) {
      const key = path.slice(1).replace(CUSTOMISED_PREFIX, '');
      routes.post(path, async (request, reply, user) => {
        const profile = profileOf(context.state, user, request.body);
        if (!profile) return reply.code(404).send({ status: 404, message: 'No such profile' });
        // A key without a flag of its own is refused too, so that a report is never open by omission.
        const flag = Object.hasOwn(REPORT_FLAGS, key) ? REPORT_FLAGS[key] : undefined;
        if (flag === undefined || (flag !== null && !ownedBy(context.state, user, profile).has(flag))) {
          return reply.code(403).send(NOT_BOUGHT);
        }
        return pdfReply(reply, key.split('/').pop() ?? key, samplePdf(`Tarvoni report ${key} - ${profile.birth.name}`));
      });
    }
    routes.post<{ Querystring: { matchMakingUserDetailId?: string } }>(
      '/matchMaking/getCustomizedReport',
      async (request, reply, user) => {
        const match = request.query.matchMakingUserDetailId;
        if (typeof match !== 'string' || !/^\w{1,40}$/.test(match)) {
          return reply.code(400).send({ status: 400, message: 'Name a match' });
        }
        const access = matchReportAccess(context.state, user.userId, match);
        if (access === 'noMatch') return reply.code(404).send({ status: 404, message: 'No such match' });
        if (access === 'notBought') return reply.code(403).send(NOT_BOUGHT);
        return pdfReply(reply, 'match-making', samplePdf(`Match making report ${match}`));
      },
    );
  },
};
