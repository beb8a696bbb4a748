import { QuizScreen } from './QuizScreen';
import { ResultsScreen } from './ResultsScreen';

// The routes carry no properties, so the views are shown with none.
export function QuizScreenRoute() {
  return <QuizScreen />;
}

export function ResultsScreenRoute() {
  return <ResultsScreen />;
}
