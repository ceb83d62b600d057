/*
 * Plays the quiz through its container as a user would, by pressing buttons and choosing radios,
 * then checks the request sent, the store and the navigation. A second group tests the marking of
 * single answers without rendering. The quiz is seeded into the store before each render that
 * needs one, and the fixtures agree with each other: the first answer of both questions is the
 * right one.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { translator } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { questsPath } from '../../../navigation/paths';
import { getState, resetState, setSlice } from '../../../testing/operationsStore';
import { renderScreen } from '../../../testing/renderScreen';
import { mockAxios, type SentRequest } from '../../../testing/transport';
import type { QuizCompletion, QuizContent } from '../../quizesSlice';
import { QuizContainer } from './QuizContainer';
import { answerVerdict } from './QuizSummary';

const quiz: QuizContent = {
  slug: 'winter',
  title: 'Winter flavours',
  description: 'Three questions about the season',
  intro: '<quizintroheader></quizintroheader><p>Answer and win.</p>',
  questions: [
    {
      id: 'q1',
      question: 'Which flavour is made of nuts?',
      answers: [
        { id: 'a1', answer: 'Pistachio' },
        { id: 'a2', answer: 'Lemon' },
      ],
    },
    {
      id: 'q2',
      question: 'What is sorbet made without?',
      answers: [
        { id: 'b1', answer: 'Milk' },
        { id: 'b2', answer: 'Fruit' },
      ],
    },
  ],
};

/**
 * The accepted count sets the score and the points, so 1 gives 10 points, while the lists of right
 * answers stay the same whatever the count.
 */
const result = (accepted: number): QuizCompletion => ({
  accepted,
  total: 2,
  rewardsAcquired: { points: accepted * 10 },
  questionsData: [
    { questionId: 'q1', correctAnswers: ['a1'] },
    { questionId: 'q2', correctAnswers: ['b1'] },
  ],
});

/**
 * Replaced by a fresh spy before each test, so the calls seen belong to that test alone.
 */
let navigate: ReturnType<typeof vi.spyOn>;

/**
 * getByRole throws when no such button exists, so each press also asserts that the button is
 * shown.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.click(screen.getByRole('radio', { name }));
/**
 * The request body is captured as JSON text and has to be parsed before comparing.
 */
const bodyOf = (request: SentRequest) => JSON.parse(String(request.data));

beforeAll(async () => {
  await translator.changeLanguage('en');
});

beforeEach(() => {
  resetState();
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('the quiz', () => {
  it('goes from the introduction through each answered question to the marked result', async () => {
    setSlice('quizes', { content: quiz });
    // The reply is held back: the transport's promise hands its resolver to this variable, which
    // lets the test look at the waiting slide before it releases the score.
    let answer: (value: { status: number; data: unknown }) => void = () => undefined;
    const sent = mockAxios(() => new Promise((resolve) => (answer = resolve)));
    renderScreen(() => <QuizContainer />);

    expect(await screen.findByText('Winter flavours')).toBeTruthy();
    expect(screen.getByText('Go ahead and answer, points are waiting!')).toBeTruthy();
    press('Start');

    expect(screen.getByText('Question 1 of 2')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // Two choices in a row: the second must replace the first, which the submitted list, holding
    // a1 alone, confirms later.
    choose('Lemon');
    choose('Pistachio');
    expect(screen.getByRole('radio', { name: 'Pistachio' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    press('Next');
    expect(screen.getByText('Question 2 of 2')).toBeTruthy();
    choose('Fruit');
    press('Next');

    // The last slide sends every answer in quiz order, and waits for the score.
    await waitFor(() => expect(sent).toHaveLength(1));
    // The second answer, b2, is deliberately wrong, so the result has one right and one wrong mark
    // to show.
    expect(bodyOf(sent[0]).questionAnswers).toEqual([
      { questionId: 'q1', answerIds: ['a1'] },
      { questionId: 'q2', answerIds: ['b2'] },
    ]);
    const { startTime, endTime } = bodyOf(sent[0]);
    expect(startTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(endTime)).toBeGreaterThanOrEqual(Date.parse(startTime));
    expect(screen.getByText('Your answers are being processed…')).toBeTruthy();
    // While the score is pending there is neither a way to leave early nor the closing button.
    expect(screen.queryByRole('button', { name: 'Exit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'End' })).toBeNull();

    // Resolving inside act lets the store update and the redraw finish before the assertions.
    await act(async () => answer({ status: 201, data: result(1) }));
    expect(await screen.findByText('Well done!')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
    const colour = (id: string) =>
      getComputedStyle(screen.getByTestId(`quiz-verdict-${id}`)).backgroundColor;
    // b1 was not chosen but is right, so it takes the same colour as the chosen right a1. The
    // chosen wrong b2 differs, and a2, neither chosen nor right, stays transparent.
    expect(colour('q2-b1')).toBe(colour('q1-a1'));
    expect(colour('q2-b2')).not.toBe(colour('q1-a1'));
    expect(colour('q1-a2')).toBe('rgba(0, 0, 0, 0)');
    press('End');
    expect(navigate).toHaveBeenCalledWith(questsPath());
  });

  // With no questions the result slide has index 1, so Start leads straight to it and submits at
  // once.
  it('submits an empty list for a quiz without questions', async () => {
    setSlice('quizes', { content: { ...quiz, questions: [] } });
    const sent = mockAxios(() => ({ status: 201, data: { ...result(0), questionsData: [] } }));
    renderScreen(() => <QuizContainer />);
    press('Start');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(bodyOf(sent[0]).questionAnswers).toEqual([]);
    expect(await screen.findByText('Not this time!')).toBeTruthy();
    expect(
      screen.getByText('None of your answers was correct. Try again with the next quiz!'),
    ).toBeTruthy();
  });

  // One question keeps the path short. The failed request empties the stored answers and sets the
  // error flag, and the message brings its own way back.
  it('shows the failure with its way back, answers cleared', async () => {
    setSlice('quizes', { content: { ...quiz, questions: [quiz.questions[0]] } });
    mockAxios(() => ({ status: 500 }));
    renderScreen(() => <QuizContainer />);
    press('Start');
    choose('Pistachio');
    press('Next');
    expect(await screen.findByText('An error occurred while processing data!')).toBeTruthy();
    expect(getState().quizes).toMatchObject({ answered: {}, error: true });
    press('Back to the quests');
    expect(navigate).toHaveBeenCalledWith(questsPath());
  });

  it('leaves by Exit without sending, and opens again on the answers given', () => {
    setSlice('quizes', { content: quiz });
    const sent = mockAxios();
    const first = renderScreen(() => <QuizContainer />);
    press('Start');
    choose('Lemon');
    press('Exit');
    expect(navigate).toHaveBeenCalledWith(questsPath());
    expect(sent).toHaveLength(0);
    // Removes the first screen, so the queries below can only find the second one.
    first.unmount();

    renderScreen(() => <QuizContainer />);
    // The slide position is local and starts over, while the answers live in the store and survive
    // the unmount.
    expect(screen.getByRole('button', { name: 'Start' })).toBeTruthy();
    press('Start');
    expect(screen.getByRole('radio', { name: 'Lemon' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  // The reset state holds no quiz content, so rendering alone must trigger the navigation.
  it('goes back to the quests when no quiz is held', () => {
    renderScreen(() => <QuizContainer />);
    expect(navigate).toHaveBeenCalledWith(questsPath());
  });
});

describe('answerVerdict', () => {
  const completion = result(1);
  // A right answer is marked whether chosen or not, a wrong one only when it was chosen, and a
  // question absent from the result gets no mark even if its answer was chosen.
  it.each<[string, string, string | undefined, string]>([
    ['q1', 'a1', 'a1', 'correct'],
    ['q1', 'a1', 'a2', 'correct'],
    ['q1', 'a2', 'a2', 'wrong'],
    ['q1', 'a2', 'a1', 'none'],
    ['q9', 'x', 'x', 'none'],
  ])('%s/%s with %s chosen is %s', (question, answerId, chosen, verdict) => {
    expect(answerVerdict(completion, question, answerId, chosen)).toBe(verdict);
  });
});
