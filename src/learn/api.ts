import { api } from 'src/services/http';

export function fetchPracticeStats() {
  return api.get('/practice/allstats');
}

/** Erases every practice pile of the user on the server; the reply body says nothing more. */
export function resetAllPracticeProgress() {
  return api.post('/subjects/reset-progress', { type: 'all' });
}
