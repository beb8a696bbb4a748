import { fireEvent, render, screen } from '@testing-library/react-native';

import { QuizScreen } from '../standalone/QuizScreen';
import { ResultsScreen } from '../standalone/ResultsScreen';
import { QuizScreenRoute, ResultsScreenRoute } from '../standalone/routes';
import { makeBank, question } from './fixtures';

jest.mock('../../content/TextCatalogue', () => {
  const { english } = jest.requireActual('../../content/english');
  return { text: (key: string) => english[key], lookupQuestions: jest.fn() };
});

describe('QuizScreen', () => {
  it.each([
    ['the route, with no properties', <QuizScreenRoute key="route" />],
    ['an empty list', <QuizScreen key="empty" questions={[]} currentIndex={0} />],
  ])('draws nothing for %s', async (_, element) => {
    await render(element);
    expect(screen.toJSON()).toBeNull();
  });

  it('numbers the question from currentIndex and numQuestions, and reports presses only', async () => {
    const onAnswer = jest.fn();
    const onQuit = jest.fn();
    const questions = makeBank(6);
    await render(
      <QuizScreen
        questions={questions}
        currentIndex={4}
        numQuestions={20}
        userAnswers={[]}
        onAnswer={onAnswer}
        onQuit={onQuit}
      />,
    );
    expect(screen.getByText('Question 5 of 20')).toBeOnTheScreen();
    expect(screen.getByText('Question text 5?')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Right 5' }));
    expect(onAnswer).toHaveBeenCalledWith('Right 5');
    expect(screen.getByText('Question 5 of 20')).toBeOnTheScreen();
    expect(screen.getByText('Quit Quiz')).toHaveStyle({ textTransform: 'uppercase' });
    await fireEvent.press(screen.getByRole('button', { name: 'Quit Quiz' }));
    expect(onQuit).toHaveBeenCalledTimes(1);
  });

  it('shows every option, blank ones too, and the recorded one alone as selected and bold', async () => {
    const q = question(1, { options: ['', '  ', 'Second', 'Right 1'] });
    await render(
      <QuizScreen
        questions={[q]}
        currentIndex={0}
        numQuestions={1}
        userAnswers={['Second']}
        onAnswer={jest.fn()}
        onQuit={jest.fn()}
      />,
    );
    expect(screen.getAllByTestId(/^option-/)).toHaveLength(4);
    expect(screen.getByTestId('option-2')).toBeSelected();
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    expect(screen.getByText('Second')).toHaveStyle({ fontWeight: 'bold', color: 'white' });
    expect(screen.getByText('Right 1')).not.toHaveStyle({ fontWeight: 'bold' });
  });

  it('keeps the Quit control when currentIndex lies outside the list', async () => {
    await render(<QuizScreen questions={makeBank(2)} currentIndex={7} numQuestions={2} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Quit Quiz' })).toBeOnTheScreen();
  });
});

describe('ResultsScreen', () => {
  it('scores against the number of questions given, whatever count the quiz had', async () => {
    const questions = makeBank(10);
    const answers = questions.map((q, i) => (i < 7 ? q.correctAnswer : 'nope'));
    await render(<ResultsScreen questions={questions} answers={answers} onRestart={jest.fn()} />);
    expect(screen.getByTestId('score-line')).toHaveTextContent('Your Score 7/10');
  });

  it.each([
    ['the route, with no properties', <ResultsScreenRoute key="route" />],
    ['empty lists', <ResultsScreen key="empty" questions={[]} answers={[]} />],
  ])('shows the title, 0/0, no row and the restart button for %s', async (_, element) => {
    await render(element);
    expect(screen.getByText('Results')).toBeOnTheScreen();
    expect(screen.getByTestId('score-line')).toHaveTextContent('Your Score 0/0');
    expect(screen.queryAllByTestId(/^review-row-/)).toEqual([]);
    expect(screen.getByText('Restart')).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('says "Not answered" for a missing answer and draws right and wrong rows alike', async () => {
    const onRestart = jest.fn();
    await render(
      <ResultsScreen questions={makeBank(3)} answers={['Right 1', '']} onRestart={onRestart} />,
    );
    const rows = [1, 2, 3].map((id) => screen.getByTestId(`review-row-${id}`));
    rows.forEach((row) => expect(row).toHaveStyle({ backgroundColor: 'white' }));
    expect(rows[0]).toHaveTextContent(/Your Answer: Right 1/);
    expect(rows[1]).toHaveTextContent(/Your Answer: Not answered/);
    expect(rows[2]).toHaveTextContent(/Your Answer: Not answered/);
    expect(rows[0]).toHaveAccessibleName(/Correct\.$/);
    expect(rows[1]).toHaveAccessibleName(/Incorrect\.$/);

    await fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    expect(onRestart).toHaveBeenCalledTimes(1);
  });

  it('ignores answers past the last question', async () => {
    await render(<ResultsScreen questions={makeBank(1)} answers={['x', 'Right 2', 'Right 3']} />);
    expect(screen.getByTestId('score-line')).toHaveTextContent('Your Score 0/1');
  });
});
