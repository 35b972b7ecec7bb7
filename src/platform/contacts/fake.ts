import type { ContactEntry, ContactPermission, ContactRationale, Contacts } from './types';

type Answer = ContactPermission | 'fail';

const state = {
  asksFirst: true,
  answer: 'granted' as Answer,
  book: [] as ContactEntry[] | 'fail',
  questions: [] as ContactRationale[],
  reads: 0,
};

export const contacts: Contacts = {
  get asksFirst() {
    return state.asksFirst;
  },
  async requestPermission(rationale) {
    state.questions.push(rationale);
    if (state.answer === 'fail') throw new Error('the request failed');
    return state.answer;
  },
  async readAll() {
    state.reads += 1;
    if (state.book === 'fail') throw new Error('the book cannot be read');
    return state.book.map((entry) => ({ ...entry, phoneNumbers: [...entry.phoneNumbers] }));
  },
};

export const contactsFake = {
  /** The questions put to the user, oldest first. */
  get questions() {
    return state.questions;
  },
  /** How many times the book was read. */
  get reads() {
    return state.reads;
  },
  /** false: reads at once, as on iOS. */
  setAsksFirst(asksFirst: boolean) {
    state.asksFirst = asksFirst;
  },
  /** The user's answer to later questions, or 'fail' for a question that cannot be put. */
  answerWith(answer: Answer) {
    state.answer = answer;
  },
  /** The book later reads return, or 'fail' for a book that cannot be read. */
  setBook(book: ContactEntry[] | 'fail') {
    state.book = book;
  },
  reset() {
    state.asksFirst = true;
    state.answer = 'granted';
    state.book = [];
    state.questions = [];
    state.reads = 0;
  },
};

export type { ContactEntry, ContactPermission, ContactRationale, Contacts } from './types';
