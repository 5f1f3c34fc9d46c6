import { sampleReportPdf } from '../fixtures/samplePdf';
import type { AreaRoutes } from '../scopes';

type SampleReportParams = { number: string };

/** Sample reports: a small PDF document per report number, open to anyone: the viewer opens it by address alone. */
export const reportRoutes: AreaRoutes = {
  open(routes) {
    routes.get<{ Params: SampleReportParams }>('/sampleReport/pdf/:number', async (request, reply) => {
      const { number } = request.params;
      if (!/^\d{1,9}$/.test(number)) return reply.code(404).send({ message: 'No such sample report' });
      return reply
        .type('application/pdf')
        .header('Content-Disposition', `inline; filename="sample-report-${number}.pdf"`)
        .send(sampleReportPdf(number));
    });
  },
};
