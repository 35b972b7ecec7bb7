// The topic exams' calls of the REST API.
import type {
  OngoingTopicExamQuery,
  PreviousTopicExamQuestionsQuery,
  PreviousTopicExamsQuery,
  TopicExamQuestionsQuery,
} from 'src/config/wire';
import { api } from 'src/services/http';

/**
 * Naming the query's type makes the compiler check the parameter against the wire definition, here
 * and in the calls below.
 */
export function fetchOngoingExam(preparingPost: string) {
  const query: OngoingTopicExamQuery = { preparingPost };
  return api.get('/topic-exam/ongoing-exam', query);
}

export function fetchExamQuestions(topicExamId: string) {
  const query: TopicExamQuestionsQuery = { topicExamId };
  return api.get('/topic-exam/current-exam-questions', query);
}

/**
 * Needs both the post and the exam, unlike the current exam's questions, which go by the exam
 * alone.
 */
export function fetchPreviousExamQuestions(preparingPost: string, topicExamId: string) {
  const query: PreviousTopicExamQuestionsQuery = { preparingPost, topicExamId };
  return api.get('/topic-exam/previous-exam-questions', query);
}

/**
 * The paging logic starts skipCount at 1, not 0, and goes on with 11 and 21.
 */
export function fetchPreviousExams(preparingPost: string, skipCount: number) {
  const query: PreviousTopicExamsQuery = { preparingPost, skipCount };
  return api.get('/topic-exam/previous-exams', query);
}
