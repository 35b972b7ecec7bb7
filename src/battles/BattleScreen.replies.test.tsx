/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { alertsFake } from 'src/platform/alerts/fake';
import { groupBattle, groupBattleFake, type FakeRoom } from 'src/platform/groupBattle/fake';
import { store } from 'src/state';

import { describeReplies, SAMPLE_USER, signInSampleUser } from '../../jest/replyTable';
import { Battle } from './BattleScreen';
import { holdBattleClient } from './clientRegistry';

const route = {
  selectedSection: 'section-gk',
  selectedSubject: 'subject-gk',
  subjectName: 'General Knowledge',
  sectionName: 'Kerala Renaissance',
  numOfQuestions: 5,
  lockedBattleRoom: false,
};

let room: FakeRoom;

describeReplies('POST "/report-chat" from the battle chat', {
  path: '/report-chat',
  method: 'POST',
  says: 'Chat reported',
  failedSays: 'Error. Please try again later',
  cases: [['a record of another shape', { body: { reported: 'yes', data: [1, 2] } }]],
  arrange: () => signInSampleUser(),
  act: async () => {
    const key = holdBattleClient(groupBattle.connect('ws://battle', { token: SAMPLE_USER.token }));
    render(
      <Provider store={store}>
        <Battle
          route={{ key: 'battle', name: 'Battle', params: { colyseus: key, ...route } }}
          navigation={{} as never}
        />
      </Provider>,
    );
    await waitFor(() => expect(groupBattleFake.last()).toBeDefined());
    room = groupBattleFake.last()!;
    act(() => room.serverSend('battle_created', { roomId: room.roomId, players: [] }));
    act(() =>
      room.serverSend('newChatMessage', {
        id: 'c1',
        name: 'Lekha Pillai',
        message: 'rude words',
        type: 'chat',
        userId: 'u-2',
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Chat, 1 unread' }));
    fireEvent.press(screen.getByRole('button', { name: "Report Lekha Pillai's message" }));
    act(() => alertsFake.press('Report'));
  },
  settled: () => expect(screen.queryByLabelText('Loading')).toBeNull(),
  usable: () => {
    // The line stays, and can be reported again.
    expect(screen.getByText('rude words')).toBeTruthy();
    expect(screen.getByRole('button', { name: "Report Lekha Pillai's message" })).toBeTruthy();
  },
});
