import type { FastifyReply } from 'fastify';

import { REPORT_KEYS } from '@/reports/reportDocument';

import { samplePdf, sampleReportPdf } from '../fixtures/samplePdf';
import type { AreaRoutes } from '../scopes';
import { profileOf } from './kundali';

type SampleReportParams = { number: string };

const CUSTOMISED_PREFIX = 'customisedReport/';
// The keys posted under the API base itself; every other key lies under "/customisedReport/".
const DIRECT_KEYS = [...REPORT_KEYS].filter((key) => key.includes('/') && key !== 'matchMaking/getCustomizedReport');
const CUSTOMISED_KEYS = [...REPORT_KEYS].filter((key) => !key.includes('/'));

function pdfReply(reply: FastifyReply, name: string, body: Buffer): FastifyReply {
  return reply.type('application/pdf').header('Content-Disposition', `inline; filename="${name}.pdf"`).send(body);
}

/**
 * Reports as PDF documents: the sample reports, open to anyone (the viewer opens them by address
 * alone), and each profile's own reports by report key, and the match-making report by match.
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
        return pdfReply(reply, key.split('/').pop() ?? key, samplePdf(`Tarvoni report ${key} - ${profile.birth.name}`));
      });
    }
    routes.post<{ Querystring: { matchMakingUserDetailId?: string } }>(
      '/matchMaking/getCustomizedReport',
      async (request, reply) => {
        const match = request.query.matchMakingUserDetailId;
        if (typeof match !== 'string' || !/^\w{1,40}$/.test(match)) {
          return reply.code(400).send({ status: 400, message: 'Name a match' });
        }
        return pdfReply(reply, 'match-making', samplePdf(`Match making report ${match}`));
      },
    );
  },
};
