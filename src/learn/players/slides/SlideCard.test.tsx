/*
 * Runs the slide card inside a small parent with state, because a recorded answer lives in the
 * list and not in the card. A press or a submit calls updateData with a new list, the parent
 * stores it, and the assertions look at the card drawn again from that list. Toasts and the
 * celebration animation are read from fakes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Slide } from 'src/config/wire';
import { animationFake } from 'src/platform/animation/fake';
import { toastFake } from 'src/platform/toast/fake';
import { updateZoomValue } from 'src/state';
import { renderScreen } from '../../../../jest/renderScreen';

import { SlideCard, type SlideCardProps } from './SlideCard';

/**
 * Here correctAnswer is an option id, not its text. Three options are enough to have one right,
 * one wrongly chosen and one left alone.
 */
const choice: Slide = {
  slideType: 'question',
  questionPaperName: 'LDC 2019',
  question: 'Capital of Kerala?',
  options: [
    { id: 'a', text: 'Kochi' },
    { id: 'b', text: 'Thiruvananthapuram' },
    { id: 'c', text: 'Kozhikode' },
  ],
  correctAnswer: 'b',
  explanation: 'The seat of the government.',
};
/**
 * For a typed question correctAnswer is the text itself, and it is compared with what the user
 * enters.
 */
const typed: Slide = {
  slideType: 'userquestion',
  _id: 'u1',
  question: 'Name the river',
  correctAnswer: 'Periyar',
  explanation: 'The longest river of the state.',
};

/** A parent that owns the one list, as the player does, and shows one page of it. */
function Pages({ initial, ...rest }: { initial: Slide[] } & Partial<SlideCardProps>) {
  // Seeded from initial once; after that the list changes only through updateData.
  const [slides, setSlides] = useState(initial);
  // Also serves as the card's key, so another page mounts a fresh card. Local state is dropped and
  // only what the list holds can reappear.
  const [page, setPage] = useState(0);
  // Taken out because the updateData prop after the spread replaces the one in rest. The wrapper
  // calls the test's spy and still stores the list.
  const updates = rest.updateData;
  return (
    <>
      <SlideCard
        {...rest}
        key={page}
        eachSlide={slides[page]}
        index={page}
        allSlides={slides}
        updateData={(list) => {
          updates?.(list);
          setSlides(list);
        }}
      />
      {slides.map((_, at) => (
        <SlideCardPageLink key={at} at={at} onPress={setPage} />
      ))}
    </>
  );
}
function SlideCardPageLink({ at, onPress }: { at: number; onPress: (at: number) => void }) {
  const { Text } = jest.requireActual('react-native');
  return <Text onPress={() => onPress(at)}>{`page ${at}`}</Text>;
}

/**
 * getByRole throws when nothing matches, so a missing option fails here rather than in a later
 * comparison.
 */
const option = (name: string) => screen.getByRole('button', { name });
/**
 * Flattening merges nested styles into one object. Tests compare fills with each other, so they
 * don't depend on palette values.
 */
const fill = (name: string) => StyleSheet.flatten(option(name).props.style).backgroundColor;

// Without the reset, the toast of the refused empty answer would still be there when the exact
// answer expects none.
beforeEach(() => toastFake.reset());

describe('a multiple-choice slide', () => {
  it('takes one answer, colours it, shows the explanation, and keeps it when drawn again', () => {
    const updateData = jest.fn();
    renderScreen(<Pages initial={[choice, { ...choice, key: 'q2' }]} updateData={updateData} />);
    expect(screen.getByText('LDC 2019')).toBeTruthy();
    expect(screen.queryByText('Explanation')).toBeNull();

    fireEvent.press(option('Kochi'));
    // By now the parent has drawn the card again with an answer, so this second press must not
    // produce another update.
    fireEvent.press(option('Kozhikode'));
    expect(updateData).toHaveBeenCalledTimes(1);
    // The first argument of the first call: the whole list. The answer must sit on slide 0 only,
    // although both slides have the same options.
    const [[list]] = updateData.mock.calls;
    expect(list[0].selectedAnswer).toBe('a');
    expect(list[1].selectedAnswer).toBeUndefined();

    const right = fill('Thiruvananthapuram');
    const wrong = fill('Kochi');
    // A set of size 3 means that the right, wrong and untouched fills all differ.
    expect(new Set([right, wrong, fill('Kozhikode')]).size).toBe(3);
    expect(option('Kochi')).toBeDisabled();
    expect(screen.getByText('The seat of the government.')).toBeTruthy();

    // The second question answered right: only its chosen option is coloured, the first keeps its.
    fireEvent.press(screen.getByText('page 1'));
    fireEvent.press(option('Thiruvananthapuram'));
    expect(fill('Thiruvananthapuram')).toBe(right);
    expect(fill('Kochi')).toBe(fill('Kozhikode'));
    fireEvent.press(screen.getByText('page 0'));
    // Page 0 was mounted anew, so this colour can only come from the answer kept in the parent's
    // list.
    expect(fill('Kochi')).toBe(wrong);
    expect(option('Thiruvananthapuram')).toBeDisabled();
  });

  it('shows no explanation panel when the slide has none', () => {
    renderScreen(<Pages initial={[{ ...choice, explanation: '' }]} />);
    fireEvent.press(option('Kochi'));
    expect(screen.queryByText('Explanation')).toBeNull();
  });
});

describe('a typed-answer slide', () => {
  // A function, so each use finds the field as it is after the latest redraw.
  const field = () => screen.getByPlaceholderText('Enter Answer Here');

  it('refuses an empty answer and records nothing', () => {
    const updateData = jest.fn();
    renderScreen(<Pages initial={[typed]} updateData={updateData} />);
    fireEvent.press(screen.getByText('Submit Answer'));
    expect(toastFake.texts()).toEqual(['Please enter your answer']);
    expect(updateData).not.toHaveBeenCalled();
  });

  // The comparison is strict about case and spaces, but every row records the text exactly as
  // entered and locks the field. A wrong answer differs only by its toast.
  it.each([
    ['the exact answer', 'Periyar', []],
    ['another case', 'periyar', ['Incorrect Answer']],
    ['surrounding spaces', 'Periyar ', ['Incorrect Answer']],
  ])('with %s: one attempt, the solution, the field locked', (_, answer, toasts) => {
    const updateData = jest.fn();
    renderScreen(<Pages initial={[typed]} updateData={updateData} />);
    fireEvent.changeText(field(), answer);
    // Must follow changeText, since submitting reads the text typed so far.
    fireEvent(field(), 'submitEditing');
    expect(toastFake.texts()).toEqual(toasts);
    expect(updateData.mock.calls[0][0][0]).toMatchObject({
      selectedAnswer: answer,
      showAnswer: true,
    });
    expect(screen.getByText('Solution')).toBeTruthy();
    expect(screen.getByText('Correct Answer is: Periyar')).toBeTruthy();
    expect(screen.queryByText('Submit Answer')).toBeNull();
    expect(field().props.editable).toBe(false);
    expect(field().props.value).toBe(answer);
  });

  // A keyboard name that the card doesn't list, or none at all, falls back to the default one.
  it.each([
    ['numeric', 'numeric'],
    ['hologram', 'default'],
    [undefined, 'default'],
  ])('asked for the %p keyboard, opens %p', (keyboard, opened) => {
    renderScreen(<Pages initial={[{ ...typed, keyboard }]} />);
    expect(field().props.keyboardType).toBe(opened);
  });
});

describe('the closing card', () => {
  it.each([
    ['with a related quiz', 'quiz-1', ['Attend Quiz', 'Finish']],
    ['without one', undefined, ['Finish']],
  ])('%s', async (_, relatedQuizModuleId, buttons) => {
    const onBackButton = jest.fn();
    const onPressRelatedQuizModuleId = jest.fn();
    renderScreen(
      <Pages
        initial={[{ slideType: 'finished', key: 'finished', type: 'finished' }]}
        moduleId="m-1"
        moduleTitle="Rivers"
        relatedQuizModuleId={relatedQuizModuleId}
        onBackButton={onBackButton}
        onPressRelatedQuizModuleId={onPressRelatedQuizModuleId}
      />,
    );
    // Waits until the animation is reported as playing. The card passes no loop setting, so this
    // also pins a single run as the default.
    await waitFor(() =>
      expect(animationFake.playing()).toEqual([{ name: 'celebration', loop: false }]),
    );
    expect(screen.getByText('Rivers')).toBeTruthy();
    expect(screen.getByText('Module completed')).toBeTruthy();
    // The filter keeps the order of this literal, so the rows must list their buttons in the same
    // order.
    const shown = ['Attend Quiz', 'Finish'].filter((name) => screen.queryByText(name));
    expect(shown).toEqual(buttons);
    if (relatedQuizModuleId) fireEvent.press(screen.getByText('Attend Quiz'));
    fireEvent.press(screen.getByText('Finish'));
    // One call after both presses shows that Attend Quiz doesn't also go back.
    expect(onBackButton).toHaveBeenCalledTimes(1);
    expect(onPressRelatedQuizModuleId.mock.calls).toEqual(
      relatedQuizModuleId ? [[relatedQuizModuleId]] : [],
    );
  });
});

it('draws a formula note at the reader zoom, and a slide of an unknown kind as an empty page', () => {
  renderScreen(<Pages initial={[{ slideType: 'slide', type: 'math', content: '$x^2$' }]} />, {
    actions: [updateZoomValue(130)],
  });
  // The zoom of 130 divided by 6.5 gives a text size of 20.
  expect(screen.UNSAFE_getByProps({ value: '$x^2$' }).props.textSize).toBe(20);
  renderScreen(<Pages initial={[{ slideType: 'poll', question: 'Hidden?' }]} />);
  expect(screen.queryByText('Hidden?')).toBeNull();
});
