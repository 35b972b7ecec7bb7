/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toastFake } from 'src/platform/toast/fake';
import type { PreviousTopicExamsParams } from 'src/core/navigation';
import { screenProps } from 'src/core/navigation/testing';
import * as navigationService from 'src/services/navigationService';
import { store } from 'src/state';

import { renderScreen } from '../../../jest/renderScreen';
import { signInSampleUser } from '../../../jest/replyTable';
import { connectSharedClientToStandin, standin, whenAnswered } from '../../../jest/standin';
import { attendRegistry } from '../attendRegistry';
import { PreviousTopicExamsScreen } from './PreviousTopicExamsScreen';

const PATH = '/topic-exam/previous-exams';

/**
 * The screen calls nothing but setOptions on its navigation, so the stub has only that. The params
 * go in twice: as the screen's props and as the route it is rendered under.
 */
function renderList(params: PreviousTopicExamsParams) {
  const navigation = { setOptions: jest.fn() };
  const view = renderScreen(
    <PreviousTopicExamsScreen {...screenProps('PreviousTopicExams', params, navigation)} />,
    { store, route: { name: 'PreviousTopicExams', params } },
  );
  return { ...view, navigation };
}

/**
 * Query values are read back as text, hence the quoted numbers in the expectations.
 */
const skipCounts = async () => (await standin.requests(PATH)).map((r) => r.query.skipCount);
// The list draws its first rows only; what it holds is its data.
const shownRows = () => (screen.getByTestId('previous-topic-exams').props.data as unknown[]).length;
/**
 * Fires the list's handler directly, since no real scrolling happens in the test.
 */
const reachEnd = () => fireEvent(screen.getByTestId('previous-topic-exams'), 'onEndReached');

describe('PreviousTopicExams', () => {
  connectSharedClientToStandin();
  let opened: jest.SpyInstance;
  beforeEach(() => {
    signInSampleUser();
    // Recorded instead of carried out, so that opening a practice set can be checked by its route
    // and params.
    opened = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => opened.mockRestore());

  it('pages by tens from 1, one request per page, and stops at the empty page', async () => {
    const { navigation } = renderList({ preparingPost: 'post-ldc' });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Previous Topic Exams' });
    await screen.findByRole('button', { name: /Topic Exam 13/ });
    // Counting drawn rows works for the first page of ten; after that the list's data is counted
    // instead.
    expect(screen.getAllByRole('button', { name: /Dec 2026/ })).toHaveLength(10);

    // The slow answer holds the second page out while the end is reached twice, so the second call
    // must find a page pending and ask nothing.
    await standin.delay(PATH, 200);
    reachEnd();
    reachEnd();
    await whenAnswered(PATH, 2);
    // Ten rows from the first page and three from the second.
    await waitFor(() => expect(shownRows()).toBe(13));
    await standin.delay(PATH, 0);
    reachEnd();
    await whenAnswered(PATH, 3);
    // The third page came back empty, so reaching the end again must send no request: the skip
    // counts stay at 1, 11 and 21.
    reachEnd();
    reachEnd();
    expect(shownRows()).toBe(13);
    expect(await skipCounts()).toEqual(['1', '11', '21']);
    expect((await standin.requests(PATH))[0].query.preparingPost).toBe('post-ldc');
  });

  it('says so when the first page fails, and shows no exams', async () => {
    // Only the first request fails. The exact toast list also proves that the failure is told
    // once, not twice.
    await standin.fail(PATH, 500, { times: 1 });
    renderList({ preparingPost: 'post-ldc' });
    expect(await screen.findByText('No exams found')).toBeTruthy();
    await waitFor(() => expect(toastFake.texts()).toEqual(['Please try again later']));
  });

  it('attends a row through the topic exam beneath, and practises a yearly set with no filter', async () => {
    const attend = jest.fn();
    // The registry hands out an id, and the screen gets that id in its params, not the function
    // itself.
    const held = attendRegistry.register(attend);
    renderList({ preparingPost: 'post-ldc', attendExamId: held.id });
    // The sample user took the first row: its timeline is green, and it can be taken again.
    fireEvent.press(await screen.findByRole('button', { name: /Topic Exam 13/ }));
    fireEvent.press(screen.getByRole('button', { name: 'ATTEND EXAM' }));
    expect(attend).toHaveBeenCalledWith(
      expect.objectContaining({ _id: 'topic-ldc-past-1', examResults: [expect.anything()] }),
      true,
    );

    fireEvent.press(screen.getByRole('button', { name: /Yearly 11/ }));
    // Opening the second row has closed the first, so a single attend button is left.
    expect(screen.getAllByRole('button', { name: 'ATTEND EXAM' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'PRACTICE' }));
    // The params are compared as a whole, so a filter with a value would fail this.
    expect(opened).toHaveBeenCalledWith('CurrentAffairsHome', {
      notesId: 'ca-yearly-2026',
      period: 'yearly',
      backRoute: 'PreviousTopicExams',
    });

    // The registry outlives the test, so the handler is taken out again.
    held.remove();
  });

  it('offers no attempt once the topic exam beneath is gone', async () => {
    renderList({ preparingPost: 'post-ldc', attendExamId: 'attend-gone' });
    fireEvent.press(await screen.findByRole('button', { name: /Topic Exam 13/ }));
    // The practice button shows that the row is open; without this check, the missing attend
    // button could just mean a closed row.
    expect(screen.getByRole('button', { name: 'PRACTICE' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ATTEND EXAM' })).toBeNull();
  });
});
