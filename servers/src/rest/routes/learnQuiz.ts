// The questions of a quiz module, by the module or by a list of question ids.
import { Type } from 'typebox';

import { quizModuleQuestions, quizQuestion } from '../../data/quizzes';
import { editionOf } from '../../editions';
import type { Question } from '../../wire';
import { notFound } from '../replies';
import { answering } from '../schema';
import type { Answer, RouteContext } from '../types';

/**
 * Letters, digits, underscore and hyphen only, so an object or an empty text sent as an id is
 * refused.
 */
const id = Type.String({ pattern: '^[A-Za-z0-9_-]{1,64}$' });
/**
 * A body must fit at least one of the two shapes, so an empty object fits neither and gets a 400.
 */
const body = Type.Union([
  Type.Object({ quizModuleId: id }),
  Type.Object({ questionIds: Type.Array(id, { minItems: 1, maxItems: 100 }) }),
]);

export default function learnQuizRoutes({ app }: RouteContext) {
  app.post(
    '/learn/quiz/questions',
    {
      schema: { body },
      ...answering({ '': 'quizModuleId, or questionIds (1 to 100 ids), is required' }),
    },
    async (request, reply): Answer<Question[]> => {
      const edition = editionOf(request);
      const asked = request.body as { quizModuleId?: string; questionIds?: string[] };
      // The module is tried first, so a body with both fields is answered by its module and the
      // listed ids are ignored.
      if (asked.quizModuleId !== undefined) {
        const questions = quizModuleQuestions(edition, asked.quizModuleId);
        // Only a missing module is a 404; an empty array is truthy and goes out as an empty list.
        if (!questions) return notFound(reply, 'Quiz not found');
        return structuredClone(questions);
      }
      // Unknown ids are left out.
      return structuredClone(
        (asked.questionIds ?? []).flatMap((qid) => quizQuestion(edition, qid) ?? []),
      );
    },
  );
}
