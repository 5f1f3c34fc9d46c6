import type { FastifyInstance } from 'fastify';

import type { SampleContext } from '../context';
import { sampleReportPdf } from '../fixtures/samplePdf';

const SAMPLE_REPORT_PDF = /^\/sampleReport\/pdf\/[^/]+$/;

/**
 * API paths (under the API base, without the query) that are answered without a bearer token: the
 * sample-report documents, which the app's PDF viewer opens by address alone.
 */
export function isOpenReportPath(path: string): boolean {
  return SAMPLE_REPORT_PDF.test(path);
}

type SampleReportParams = { number: string };

/** Sample reports: a small PDF document per report number, open to anyone. */
export function registerReportRoutes(api: FastifyInstance, _context: SampleContext): void {
  api.get<{ Params: SampleReportParams }>('/sampleReport/pdf/:number', async (request, reply) => {
    const { number } = request.params;
    if (!/^\d{1,9}$/.test(number)) return reply.code(404).send({ message: 'No such sample report' });
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="sample-report-${number}.pdf"`)
      .send(sampleReportPdf(number));
  });
}
