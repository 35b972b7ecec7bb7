// The slides of the sample slide-notes modules, and reports of mistakes in a slide. Reports are
// kept only in the control's record of received requests, which tests read.
import { Type } from 'typebox';

import { SLIDE_MODULES } from '../../data/slides';
import { editionOf } from '../../editions';
import type { ModuleSlidesQuery, ModuleSlidesReply, ReportSlideRequest } from '../../wire';
import { notFound } from '../replies';
import { answering, wireSchema } from '../schema';
import type { Answer, RouteContext } from '../types';

/**
 * One to 64 letters, digits, underscores or hyphens. An empty id or '$gt' is refused by the schema
 * with 400, while 'mod-unknown' passes and gets its 404 from the handler.
 */
const id = Type.String({ pattern: '^[A-Za-z0-9_-]{1,64}$' });

const slidesQuery = wireSchema<ModuleSlidesQuery>()(Type.Object({ moduleId: id }));
/**
 * Only sectionId may be left out. The schema checks the form of the ids, not that they name a
 * module or section.
 */
const reportBody = wireSchema<ReportSlideRequest>()(
  Type.Object({
    moduleId: id,
    sectionId: Type.Optional(id),
    userExplanation: Type.String({ maxLength: 2000 }),
    reason: Type.Integer({ minimum: 1, maximum: 3 }),
    slideIndex: Type.Integer({ minimum: 0, maximum: 10000 }),
  }),
);

export default function slideRoutes({ app, auth }: RouteContext) {
  app.get(
    '/learn/module/slides',
    {
      schema: { querystring: slidesQuery },
      ...answering({ '': 'moduleId is required', moduleId: 'moduleId must be an id' }),
    },
    async (request, reply): Answer<ModuleSlidesReply> => {
      const modules = SLIDE_MODULES[editionOf(request)];
      const { moduleId } = request.query;
      // An own-property check is needed because ids such as 'constructor' fit the pattern and
      // would otherwise find a member inherited from Object.prototype.
      if (!Object.hasOwn(modules, moduleId)) return notFound(reply, 'Module not found');
      const { slides, relatedQuizModuleId } = modules[moduleId];
      // The slides are copied, so a change to the reply cannot reach the shared sample data. A
      // missing quiz id leaves its key out altogether.
      return {
        module: {
          content: {
            slides: structuredClone(slides),
            ...(relatedQuizModuleId ? { relatedQuizModuleId } : {}),
          },
        },
      };
    },
  );

  // The user check runs before body validation, so a request without a user is turned away before
  // its fields are judged. The handler itself reads nothing from the report.
  app.post(
    '/learn/report-slide',
    {
      preValidation: auth.requireUser,
      schema: { body: reportBody },
      ...answering({
        '': 'moduleId, userExplanation, reason and slideIndex are required',
        moduleId: 'moduleId must be an id',
        sectionId: 'sectionId must be an id',
        reason: 'reason must be one of 1, 2, 3',
        slideIndex: 'slideIndex must be a whole number',
        userExplanation: 'userExplanation must be a text of at most 2000 characters',
      }),
    },
    async () => ({ message: 'Reported' }),
  );
}
