import { useCallback, useState, type ReactNode } from 'react';

import { language } from 'src/i18n';
import type { ByteQuizReportRequest, ReportQuestionRequest, ReportReason } from 'src/config/wire';
import { reportModalOptions } from 'src/i18n';
import { alerts } from 'src/platform/alerts';
import { showToast } from 'src/platform/toast';

import { postUnread } from '../api';
import { ReportMistakeModal } from './ReportMistakeModal';

export const REPORT_TITLE = 'Report a mistake';
export const REPORT_THANKS = language.thanksForReporting;
export const REPORT_FAILED = language.errorPleaseTryAgainLater;

export type QuestionReport = {
  /** Opens the dialog for this question. */
  openReport: (questionId: string) => void;
  /** The dialog while it is open, else null: render it beside the pages. */
  reportModal: ReactNode;
};

type ReportCall =
  | { path: '/reportQuestion'; body: ReportQuestionRequest }
  | { path: '/bytequiz/report'; body: ByteQuizReportRequest };

function reportCall(
  questionId: string,
  reason: ReportReason,
  userExplanation: string,
  quizResult: { quizId: string } | undefined,
): ReportCall {
  const body = { questionId, reason, userExplanation };
  return quizResult
    ? { path: '/bytequiz/report', body: { ...body, quizId: quizResult.quizId } }
    : { path: '/reportQuestion', body };
}

const isReason = (key: number): key is ReportReason => [1, 2, 3, 4, 5].includes(key);

/**
 * The report of a question page: the dialog, and the request it sends. A community quiz's result
 * passes its quiz, whose questions are reported to the quiz's own path.
 */
export function useQuestionReport(quizResult?: { quizId: string }): QuestionReport {
  const [questionId, setQuestionId] = useState<string | null>(null);
  const [isRunning, setRunning] = useState(false);
  const quizId = quizResult?.quizId;

  const openReport = useCallback((id: string) => setQuestionId(id), []);
  const close = useCallback(() => setQuestionId(null), []);

  const send = async (key: number, text: string) => {
    if (questionId === null || !isReason(key)) return;
    setRunning(true);
    const call = reportCall(questionId, key, text, quizId === undefined ? undefined : { quizId });
    const outcome = await postUnread(call);
    setRunning(false);
    if (outcome === 'ok') {
      setQuestionId(null);
      alerts.alert('', REPORT_THANKS, [{ text: language.okCaps, style: 'cancel' }]);
    } else if (outcome === 'failed') {
      // The dialog stays open, its reason cleared, so the user may choose again and resend.
      showToast(REPORT_FAILED, 'error');
    }
  };

  const reportModal =
    questionId === null ? null : (
      <ReportMistakeModal
        visible
        reportMessage={REPORT_TITLE}
        optionArray={reportModalOptions}
        reportSlides={(key, text) => void send(key, text)}
        closeModal={close}
        isLoading={isRunning}
      />
    );

  return { openReport, reportModal };
}
