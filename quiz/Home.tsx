import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { BG_COLOR } from '../theme/Constants';
import { viewOf } from './quizMachine';
import { useQuiz } from './useQuiz';
import { LoadingView } from './views/LoadingView';
import { QuestionView } from './views/QuestionView';
import { ResultsView } from './views/ResultsView';
import { SelectionView } from './views/SelectionView';

interface Props {
  /** The count chosen at first; 25 when not given. */
  numQuestions?: number;
}

/** The quiz screen: the loading view while the saved quiz is read, then the view of the mode. */
export function Home({ numQuestions }: Props) {
  const { state, actions } = useQuiz(numQuestions);

  if (state.loading) return <LoadingView />;

  const renderSelectionScreen = () => (
    <SelectionView
      numQuestions={state.numQuestions}
      onChooseCount={actions.chooseCount}
      onStart={actions.start}
    />
  );
  const renderQuizScreen = () => (
    <QuestionView
      questions={state.questions}
      currentQuestionIndex={state.currentQuestionIndex}
      numQuestions={state.numQuestions}
      answers={state.answers}
      onAnswer={actions.handleAnswer}
      onQuit={actions.quitQuiz}
    />
  );
  const renderResultsScreen = () => (
    <ResultsView
      questions={state.questions}
      answers={state.answers}
      numQuestions={state.numQuestions}
      onRestart={actions.handleRestart}
      onQuit={actions.handleQuitQuiz}
    />
  );

  const view = viewOf(state.screen);
  return (
    // Edge to edge, the status bar has no background of its own: this one runs beneath it.
    <View style={styles.screen}>
      <StatusBar style="light" />
      {view === 'selection'
        ? renderSelectionScreen()
        : view === 'quiz'
          ? renderQuizScreen()
          : renderResultsScreen()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG_COLOR },
});
