import type { ReportSlideRequest } from 'src/config/wire';
import { api } from 'src/services/http';

export function fetchPracticeStats() {
  return api.get('/practice/allstats');
}

/** Erases every practice pile of the user on the server; the reply body says nothing more. */
export function resetAllPracticeProgress() {
  return api.post('/subjects/reset-progress', { type: 'all' });
}

/** A registered user's modules of a section, with the user's counts. */
export function fetchUserModules(sectionId: string) {
  return api.get('/learn/user/modules', { sectionId });
}

/** A guest's modules of a section: sent without the sign-in token. */
export function fetchGuestModules(sectionId: string) {
  return api.get('/learn/guest/modules', { sectionId }, { headers: { authorization: false } });
}

/** Tells the server a module (or a batch item) is finished; the reply says nothing more. */
export function reportFinishedModule(path: string, body: { moduleId: string }) {
  return api.post(path, body);
}

/** A slide module's slides (also the notes of a video module). */
export function fetchModuleSlides(moduleId: string) {
  return api.get('/learn/module/slides', { moduleId });
}

/** Reports a mistake in one slide; `slideIndex` counts from 0. */
export function reportSlide(body: ReportSlideRequest) {
  return api.post('/learn/report-slide', body);
}

/** A quiz module's questions: by the quiz module, or by the question ids a module lists. */
export function fetchQuizQuestions(body: { quizModuleId: string } | { questionIds: string[] }) {
  return api.post('/learn/quiz/questions', body);
}
