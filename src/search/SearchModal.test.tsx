/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertsFake } from 'src/platform/alerts/fake';
import { analyticsFake } from 'src/platform/analytics/fake';
import { toastFake } from 'src/platform/toast/fake';
import * as navigationService from 'src/services/navigationService';
import { language } from 'src/i18n';
import { store, updateSubjectsAndSections } from 'src/state';

import samplePayloads from '../../servers/src/data/authPayload.json';
import { dialogNames } from '../../jest/dialogs';
import { renderScreen } from '../../jest/renderScreen';
import { signInSampleUser } from '../../jest/replyTable';
import { searchStandin } from '../../jest/searchStandin';
import { connectSharedClientToStandin, whenAnswered } from '../../jest/standin';
import { SearchModal } from './SearchModal';

/**
 * The number of question rows the paging test expects after a first search. The same 4 must come
 * back as the `skipCount` of the second request, so the two expectations move together if the
 * sample data changes.
 */
const PAGE = 4;

connectSharedClientToStandin();
let navigate: jest.SpyInstance;
// Tests read `requests()[0]` or expect an exact number of requests, so the reset is awaited before
// anything is rendered.
beforeEach(async () => {
  await searchStandin.reset();
  signInSampleUser();
  // The topic matches come from these subjects in the store: the 'Sandhi' test needs them to find
  // its section at subject 2, section 0.
  store.dispatch(updateSubjectsAndSections(samplePayloads.main.subjectsAndSectionsResponse));
  // Replaced by a function that does nothing, so a press on a result is only recorded and the
  // modal stays rendered for the assertions that follow.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * Hands back the mock of the caller's close. The mock never turns `visible` off, which is why the
 * tests can still look into the modal after it has asked to be closed.
 */
function renderSearch(props: { initialSearchText?: string } = {}) {
  const onRequestClose = jest.fn();
  renderScreen(<SearchModal visible source="home" onRequestClose={onRequestClose} {...props} />, {
    store,
  });
  return onRequestClose;
}

/**
 * A function, so each use finds the field as it is drawn at that moment.
 */
const field = () => screen.getByLabelText('Enter search text...');

/**
 * Types, then submits as the keyboard's search key does. The change is rendered before the submit
 * fires, so the submit handler already sees the new text.
 */
function search(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
}

const pill = (name: RegExp) => screen.getByRole('tab', { name });
const pillNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * The `queryAll` form gives an empty array when no row is drawn, so `waitFor` can compare lengths
 * from the start where `getAll` would throw.
 */
const questionRows = () => screen.queryAllByTestId(/^question-row/);

describe('SearchModal', () => {
  it('sends a first search as typed with the box name and no token, and counts the kinds in the pills', async () => {
    renderSearch();
    expect(pillNames()).toEqual(['All', 'Topics', 'Notes', 'Videos', 'Exams', 'Questions', 'Quiz']);
    expect(screen.getByText('What would you like to search?')).toBeTruthy();

    search(' കേരള ');
    await waitFor(() => expect(pill(/^Questions \d+$/)).toBeTruthy());
    const [request] = await searchStandin.requests();
    // An exact match: the spaces around the word are sent untrimmed, and a first search carries
    // neither `type` nor `skipCount`.
    expect(request.query).toEqual({ searchText: ' കേരള ', searchBox: 'home' });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.bundleid).toBeDefined();

    // Kinds that found nothing lose their pill; All adds the five server counts.
    const names = pillNames();
    expect(names.some((name) => /^Exams/.test(name))).toBe(false);
    // Reads the number off a pill's name: 'Notes 3' gives 3. The space after the title keeps a
    // pill without a count from matching, and a kind whose pill is gone counts as 0.
    const count = (title: string) =>
      Number(
        names
          .find((name) => name.startsWith(`${title} `))
          ?.split(' ')
          .pop() ?? 0,
      );
    // Exams can be left out of the sum because its pill was just shown to be missing, which means
    // a count of 0.
    expect(count('All')).toBe(
      count('Notes') + count('Videos') + count('Questions') + count('Quiz'),
    );
    // The button carries the count of the pill, not the number of rows drawn above it.
    expect(screen.getByRole('button', { name: `VIEW ALL (${count('Questions')})` })).toBeTruthy();
    // The All tab shows three of a kind.
    expect(
      within(screen.getByTestId('search-page')).getAllByText(/കേരള|Kerala/).length,
    ).toBeGreaterThan(0);
  });

  it('pages a kind with the searched text, even after the field changed, and the held length', async () => {
    renderSearch();
    search('കേരള');
    await waitFor(() => expect(pill(/^Questions/)).toBeTruthy());
    fireEvent.press(pill(/^Questions/));
    expect(analyticsFake.events).toContainEqual({
      name: 'switch_search_tab',
      params: { destination: 'questions' },
    });
    await waitFor(() => expect(questionRows()).toHaveLength(PAGE));
    const total = Number(
      pill(/^Questions/)
        .props.accessibilityLabel.split(' ')
        .pop(),
    );

    // Changes the field without submitting it. The next page must still belong to the text that
    // was searched, or rows of two searches would mix in one list.
    fireEvent.changeText(field(), 'something else');
    fireEvent.press(screen.getByRole('button', { name: 'LOAD MORE' }));
    await waitFor(() => expect(questionRows().length).toBeGreaterThan(PAGE));
    const requests = await searchStandin.requests();
    expect(requests[1].query).toEqual({
      searchText: 'കേരള',
      searchBox: 'home',
      type: 'questions',
      skipCount: String(PAGE),
    });
    // The counts and pills stay as the first search left them.
    expect(pill(/^Questions/).props.accessibilityLabel).toBe(`Questions ${total}`);
  });

  it('never lets a slow reply to an older search replace a newer one', async () => {
    // Holds back the first reply by 400 ms, so the answer to the older search comes in after the
    // newer one.
    await searchStandin.delay('കേരള', 400);
    renderSearch();
    search('കേരള');
    search('Percentage');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Percentages made easy' })).toBeTruthy(),
    );
    // Both replies must be in before the checks below. Without this wait they would pass merely
    // because the slow reply had not arrived yet.
    await whenAnswered('/search', 2);
    expect(screen.getByRole('button', { name: 'Percentages made easy' })).toBeTruthy();
    expect(screen.queryByText(/കേരള/)).toBeNull();
    expect(toastFake.texts()).toEqual([]);
  });

  it('sends one search while the same text is on its way', async () => {
    // The delay keeps the first request open while the second submit fires.
    await searchStandin.delay('LDC', 200);
    renderSearch();
    search('LDC');
    fireEvent(field(), 'submitEditing');
    await whenAnswered('/search');
    expect(await searchStandin.requests()).toHaveLength(1);
  });

  it.each([
    ['an empty text', ''],
    ['only spaces', '   '],
  ])('sends nothing for %s and says so', async (_name, text) => {
    renderSearch();
    search(text);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Two toasts, one for the keyboard's submit and one for the lens button: both ways of
    // searching go through the same check.
    expect(toastFake.texts()).toEqual([language.enterTextToSearch, language.enterTextToSearch]);
    expect(await searchStandin.requests()).toEqual([]);
  });

  it.each([
    ['a failed search', () => searchStandin.fail(500, 1)],
    // The search host's 423 says nothing of the user's session.
    ['a 423 of the search host', () => searchStandin.fail(423, 1)],
    ['a reply without one of its lists', () => searchStandin.replyOnce({ notes: [], videos: [] })],
  ])('keeps what it showed after %s, with a toast', async (_name, failNext) => {
    renderSearch();
    search('LDC');
    // A first search has to succeed, so that there is something on screen for the failing one to
    // leave alone.
    await waitFor(() => expect(pill(/^Exams 1$/)).toBeTruthy());
    await failNext();
    search('Percentage');
    await whenAnswered('/search', 2);
    await waitFor(() => expect(toastFake.texts()).toEqual([language.errorWhileSearching]));
    expect(pill(/^Exams 1$/)).toBeTruthy();
    expect(alertsFake.shown).toEqual([]);
    expect(store.getState().auth.userId).not.toBe('007');
  });

  it('shows the no-result view with the support chat, and the catalogue matches alone still count', async () => {
    renderSearch();
    search('qwxzqwxz');
    await waitFor(() => expect(screen.getByText(language.noResultFound('qwxzqwxz'))).toBeTruthy());
    expect(screen.getByRole('button', { name: language.askDoubt })).toBeTruthy();

    // The reply holds nothing for this text, but the subjects in the store do. The Topics pill
    // counts 1 while the All tab still shows its no-result view.
    search('Sandhi');
    await waitFor(() => expect(pill(/^Topics 1$/)).toBeTruthy());
    expect(screen.getByText(language.noResultFound('Sandhi'))).toBeTruthy();
    fireEvent.press(pill(/^Topics/));
    fireEvent.press(screen.getByRole('button', { name: 'Sandhi' }));
    expect(navigate).toHaveBeenCalledWith(
      'SectionDetail',
      expect.objectContaining({ subjectIndex: 2, sectionIndex: 0, backRoute: 'ChallengeHome' }),
    );
  });

  it('opens a question in its overlay and a post’s papers after closing', async () => {
    const onRequestClose = renderSearch({ initialSearchText: 'LDC' });
    await waitFor(() => expect(pill(/^Exams 1$/)).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: /^\d+ Exams$/ }));
    // A post's papers are a screen of their own, so the modal asks to be closed on the way there.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('MockExams', { postId: 'post-ldc', postName: 'LDC' });

    search('തലസ്ഥാനം');
    await waitFor(() => expect(questionRows().length).toBeGreaterThan(0));
    fireEvent.press(within(questionRows()[0]).getByRole('button'));
    expect(dialogNames()).toContain('Question');
    // Still the one call from the exam above: a question opens over the modal and leaves it open.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('clears everything with the back arrow and closes, keeps the modal with the clear button', async () => {
    const onRequestClose = renderSearch();
    search('LDC');
    await waitFor(() => expect(pill(/^Exams 1$/)).toBeTruthy());
    fireEvent.press(pill(/^Exams/));
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(field().props.value).toBe('');
    // The bare title is back, without its count, as before any search.
    expect(pillNames()).toContain('Exams');
    expect(screen.getByRole('tab', { name: 'All' }).props.accessibilityState.selected).toBe(true);

    search('LDC');
    await waitFor(() => expect(pill(/^Exams 1$/)).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The mock close leaves the modal drawn, so the emptied page behind the back arrow can be
    // checked.
    expect(screen.getByText('What would you like to search?')).toBeTruthy();
  });
});
