import { language } from 'src/i18n';
import { showToast } from 'src/platform/toast';
import { api, isEmptyResult, isHttpError } from 'src/services/http';
import { readFailure, readReply } from 'src/services/reply';
import { asText, plainRecord, record, type Lenient } from 'src/config/wire/lenient';

/** A topic of a learning path as the topic-detail call sends it; callers spread it into params. */
export type PathTopicDetails = {
  topicId?: string;
  unitId?: string;
  unitName?: string;
  postId?: string;
  topicDetails?: unknown;
  batchDetails?: unknown;
  [field: string]: unknown;
};

export type PathTopicReply = { data: PathTopicDetails };

const pathTopicReplySchema: Lenient<PathTopicReply> = record({
  data: plainRecord,
});

const FAILED = language.pleaseTryAgainLater;

function messageOf(body: unknown): string {
  return body !== null && typeof body === 'object'
    ? asText((body as { message?: unknown }).message)
    : '';
}

/**
 * GET "/user/learning-path/topic-detail": resolves the whole reply, its `data` the topic record.
 * A failure has said so in a toast of its own before it rejects, so callers only stop waiting.
 */
export async function getPathTopicDetails(topicId: string): Promise<PathTopicReply> {
  let reply;
  try {
    reply = await api.get('/user/learning-path/topic-detail', { topicId });
  } catch (error) {
    const { status, alerted } = readFailure(error);
    const body = isHttpError(error) ? error.response?.data : undefined;
    if (!alerted) {
      if (status === 401 && messageOf(body)) showToast(messageOf(body));
      else if (status === 404) showToast(language.topicDetailsNotFound);
      else showToast(FAILED);
    }
    throw error;
  }
  const read = readReply(pathTopicReplySchema, reply);
  if (!read.ok) {
    // An empty result was answered by the shared client's own alert.
    if (!isEmptyResult(reply)) showToast(FAILED);
    throw new Error('The topic could not be read');
  }
  return { data: read.value.data };
}

/** GET "/user/learning-path/course"; `dataCacheId` null (not sent) asks for the whole path. */
export function fetchCourse(postId: string, dataCacheId: string | null) {
  return api.get('/user/learning-path/course', { postId, dataCacheId });
}

/** POST "/user/learning-path/reset-progress": erases the practice of the course's topics. */
export function resetCourseProgress(postId: string) {
  return api.post('/user/learning-path/reset-progress', { postId });
}

/** GET "/user/learning-path/mock-exams": the mock exams of the course's post. */
export function fetchMockExams(postId: string) {
  return api.get('/user/learning-path/mock-exams', { postId });
}

/** GET "/batch/daily-path": the classes of one batch day. */
export function fetchDailyPath(dayId: string) {
  return api.get('/batch/daily-path', { dayId });
}

/** GET "/user/learning-path/modules": a course topic's modules, counts and practice history. */
export function fetchTopicModules(unitId: string, topicId: string) {
  return api.get('/user/learning-path/modules', { unitId, topicId });
}
