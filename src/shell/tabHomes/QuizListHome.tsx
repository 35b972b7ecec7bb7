// The quiz tab's home: its header bar with the search, above the list of community quizzes,
// which hands the bar its filter icon.
import { HeaderBar } from 'src/search';
import { QuizList } from 'src/quizzes/QuizList';

export function QuizListHome() {
  return (
    <QuizList
      renderHeader={(extraHeaderIcon) => (
        <HeaderBar
          source="quiz"
          currentScreen="QuizList"
          showSearchIcon
          extraHeaderIcon={extraHeaderIcon}
        />
      )}
    />
  );
}
