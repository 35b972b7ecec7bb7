/*
 * Checks what a push notification leads to, both when it is tapped and when it arrives while the
 * app is open. Payloads go through onOpened or onReceived with a recording context, and the
 * recorded effects are compared in order, each as its name followed by its arguments. Tapped
 * pushes fall under the first fitting entry of PUSH_CASES, and the button pressed matters only for
 * a gameRoom. Foreground pushes share the alertPresent flag of their context, so the tests of
 * repeated alerts must keep using the same one.
 */
import { onOpened, onReceived } from './pushRouting';
import { recordingContext, type Call } from './testing';

/**
 * Holds the five text keys and the sectionDetails record that the module case demands. They are
 * passed on under the same names, so this is both the payload and the expected params; other rows
 * spoil sectionDetails to make the case fail.
 */
const MODULE = {
  moduleId: 'm1',
  moduleType: 'slides',
  moduleTitle: 'Rivers',
  sectionId: 's1',
  subjectId: 'sub1',
  sectionDetails: { _id: 's1', name: 'Geography' },
};

/**
 * An actionId left out stands for a tap on the notification itself rather than on one of its
 * buttons.
 */
function opened(data: Record<string, unknown> | undefined, actionId?: string, coins?: number) {
  const { ctx, calls } = recordingContext(coins === undefined ? {} : { coins });
  onOpened(ctx, data === undefined ? {} : { additionalData: data }, actionId);
  return calls;
}

describe('a tapped push', () => {
  // Flags such as showDailyCoinModal count by truthiness, so the text "true" is enough. Ids must
  // be text or a finite number other than zero, and a number is turned into text: examId 42
  // arrives as "42".
  it.each<[string, Record<string, unknown>, Call[]]>([
    ['gameRoom', { gameRoom: 'room1' }, [['navigate', 'Friends']]],
    ['module keys', MODULE, [['navigate', 'LearnSlides', MODULE]]],
    [
      'currentAffairsId',
      { currentAffairsId: 'ca1' },
      [['navigate', 'CurrentAffairsHome', { notesId: 'ca1' }]],
    ],
    ['startCurrentAffairs', { startCurrentAffairs: true }, [['navigate', 'CurrentAffairsHome']]],
    ['quizId', { quizId: 'q1' }, [['navigate', 'QuizDetails', { quizId: 'q1' }]]],
    ['sectionId', { sectionId: 's1' }, [['openSection', 's1']]],
    ['showDailyCoinModal', { showDailyCoinModal: 'true' }, [['openDailyCoinsModal']]],
    ['examId', { examId: 'e1' }, [['fetchExamDetails', 'e1']]],
    ['subjectId', { subjectId: 'sub1' }, [['navigate', 'AllSections', { subjectId: 'sub1' }]]],
    [
      'blogLink',
      { blogLink: 'https://example.com/post' },
      [['openAddress', 'https://example.com/post']],
    ],
    ['period', { period: 'weekly' }, [['navigate', 'ReportCard', { period: 'weekly' }]]],
    ['routeName', { routeName: 'Leaderboard' }, [['navigate', 'Leaderboard']]],
    ['questionId', { questionId: 'qq1' }, [['fetchQuestionDetails', 'qq1']]],
    [
      'paramedRouteName',
      { paramedRouteName: 'QuizDetails', paramName: 'quizId', paramValue: 'q9' },
      [['navigate', 'QuizDetails', { quizId: 'q9' }]],
    ],
    [
      'module_id, subject_id and section_id',
      { module_id: 'm1', subject_id: 'sub1', section_id: 's1' },
      [['openSection', 's1', { moduleId: 'm1', subjectId: 'sub1', sectionId: 's1' }]],
    ],
    ['a number as id', { examId: 42 }, [['fetchExamDetails', '42']]],
  ])('with %s', (_, data, expected) => {
    expect(opened(data)).toEqual(expected);
  });

  // A key whose value cannot be used makes its case not apply, so the search goes on:
  // currentAffairsId as a list has no text, and period is reached instead. Without a proper
  // sectionDetails record the module case fails in the same way, and the sectionId among the
  // module keys then opens the section without module details.
  it.each<[string, Record<string, unknown>, Call[]]>([
    [
      'gameRoom before everything',
      { gameRoom: 'r', ...MODULE, routeName: 'Leaderboard' },
      [['navigate', 'Friends']],
    ],
    [
      'sectionId and subjectId without the module keys: the section',
      { sectionId: 's1', subjectId: 'sub1' },
      [['openSection', 's1']],
    ],
    [
      'module keys without sectionDetails: the section',
      { ...MODULE, sectionDetails: undefined },
      [['openSection', 's1']],
    ],
    [
      'module keys with sectionDetails that is no record: the section',
      { ...MODULE, sectionDetails: 'x' },
      [['openSection', 's1']],
    ],
    [
      'routeName before questionId',
      { routeName: 'Leaderboard', questionId: 'qq1' },
      [['navigate', 'Leaderboard']],
    ],
    [
      'subjectId before module_id, subject_id and section_id',
      {
        subjectId: 'sub2',
        module_id: 'm1',
        subject_id: 'sub1',
        section_id: 's1',
      },
      [['navigate', 'AllSections', { subjectId: 'sub2' }]],
    ],
    [
      'quizId before sectionId',
      { quizId: 'q1', sectionId: 's1' },
      [['navigate', 'QuizDetails', { quizId: 'q1' }]],
    ],
    [
      'a set id of the wrong kind gives way to the next case',
      { currentAffairsId: ['ca1'], period: 'weekly' },
      [['navigate', 'ReportCard', { period: 'weekly' }]],
    ],
    [
      'an unset key is skipped',
      { gameRoom: '', quizId: 0, examId: null, period: false, subjectId: 'sub1' },
      [['navigate', 'AllSections', { subjectId: 'sub1' }]],
    ],
    [
      'paramedRouteName without its value: the next case',
      {
        paramedRouteName: 'QuizDetails',
        paramName: 'quizId',
        module_id: 'm',
        subject_id: 'su',
        section_id: 'se',
      },
      [['openSection', 'se', { moduleId: 'm', subjectId: 'su', sectionId: 'se' }]],
    ],
  ])('%s', (_, data, expected) => {
    expect(opened(data)).toEqual(expected);
  });

  // Nothing opens for one of two reasons. A routeName, blogLink or complete paramedRouteName is
  // only asked to be set, so its case is chosen and ends the search, and then the guard yields
  // nothing to open; a record as routeName ends this way too. Ids and periods that are records
  // have no text, so no case applies to them at all.
  it.each<[string, Record<string, unknown>]>([
    ['routeName Loading', { routeName: 'Loading' }],
    ['routeName Game', { routeName: 'Game' }],
    ['routeName of no route', { routeName: 'Nowhere' }],
    ['routeName that is a navigator', { routeName: 'internalStack' }],
    ['routeName of a route that needs a param', { routeName: 'QuizDetails' }],
    ['paramed Loading', { paramedRouteName: 'Loading', paramName: 'roomName', paramValue: 'r1' }],
    ['paramed Game', { paramedRouteName: 'Game', paramName: 'questions', paramValue: 'x' }],
    [
      'a param the route does not take',
      { paramedRouteName: 'QuizDetails', paramName: 'screen', paramValue: 'Game' },
    ],
    [
      'a param value that is a record',
      { paramedRouteName: 'QuizDetails', paramName: 'quizId', paramValue: { a: 1 } },
    ],
    ['a plain http blog', { blogLink: 'http://example.com/post' }],
    ['a script address', { blogLink: 'javascript:alert(1)' }],
    ['an intent address', { blogLink: 'intent://x#Intent;end' }],
    ['a routeName in markup', { routeName: '<img src=x onerror=alert(1)>' }],
    ['a routeName of 100,000 characters', { routeName: 'R'.repeat(100_000) }],
    ['a routeName that is a record', { routeName: { name: 'Leaderboard' } }],
    ['a routeName that is a list', { routeName: ['Leaderboard'] }],
    ['a set id and a period that are records', { currentAffairsId: { id: 1 }, period: { p: 1 } }],
    ['only keys of no case', { gameRejected: true, userTwoName: 'Binu' }],
    ['an empty payload', {}],
  ])('opens nothing for %s', (_, data) => {
    expect(opened(data)).toEqual([]);
  });

  it('does nothing without additional data', () => {
    const { ctx, calls } = recordingContext();
    onOpened(ctx, { title: 'Hi' });
    onOpened(ctx, null);
    expect(calls).toEqual([]);
  });

  it('gives a guest only the long login toast, whatever the push', () => {
    const { ctx, calls } = recordingContext({ userId: '007' });
    onOpened(ctx, { additionalData: { gameRoom: 'r1' } }, 'accept');
    // An empty notification does nothing for a signed-in user, but the guest check runs before the
    // payload is looked at, so the toast appears here as well.
    onOpened(ctx, {});
    expect(calls).toEqual([
      ['toast', 'Please login with mobile number', 'long'],
      ['toast', 'Please login with mobile number', 'long'],
    ]);
  });
});

describe('the buttons of a challenge push', () => {
  // Joining from a push needs a known count of at least 10, so null is refused like 9. A challenge
  // link, by contrast, lets a missing count through.
  it.each<[string, number | null | undefined, Call[]]>([
    ['9 coins', 9, [['alert', '', 'You need at least 10 coins to join a game.', ['Ok'], true]]],
    [
      'no coin count',
      null,
      [['alert', '', 'You need at least 10 coins to join a game.', ['Ok'], true]],
    ],
    ['exactly 10 coins', 10, [['navigate', 'Loading', { roomName: 'room1' }]]],
  ])('"accept" with %s', (_, coins, expected) => {
    const { ctx, calls } = recordingContext({ coins });
    onOpened(ctx, { additionalData: { gameRoom: 'room1' } }, 'accept');
    expect(calls).toEqual(expected);
  });

  // Only "accept" and "reject" are told apart; another action id ends like a tap without a button.
  it('an unknown button opens the pending challenges', () => {
    expect(opened({ gameRoom: 'room1' }, 'later')).toEqual([['navigate', 'Friends']]);
  });

  it('"reject" shows the toast, tells the server with the own name, then logs', async () => {
    const { ctx, calls } = recordingContext({ userName: 'Anu' });
    onOpened(ctx, { additionalData: { gameRoom: 'room1' } }, 'reject');
    // The toast and the request are recorded at once, but the log is written in a then callback,
    // so a promise turn has to pass before the calls are compared.
    await Promise.resolve();
    expect(calls).toEqual([
      ['toast', 'Rejected challenge request', 'short'],
      ['postRejectGame', { roomName: 'room1', userTwoName: 'Anu' }],
      ['logEvent', 'rejected_direct_challege'],
    ]);
  });

  it('"reject" that the server refuses logs nothing and throws nothing', async () => {
    const { ctx, calls } = recordingContext({}, { rejectGameFails: true });
    onOpened(ctx, { additionalData: { gameRoom: 'room1' } }, 'reject');
    // The refusal has to travel past the skipped then callback into the catch, which takes more
    // than one promise turn, so this waits longer than the test above.
    await new Promise(process.nextTick);
    expect(calls.map(([effect]) => effect)).toEqual(['toast', 'postRejectGame']);
  });
});

describe('a push in the foreground', () => {
  const challenge = {
    title: 'Binu',
    body: 'challenges you',
    additionalData: { gameRoom: 'room1' },
  };

  // The flag is set before the alert is shown, so the second push finds it true and returns. Both
  // pushes must use the same context, since the flag lives there.
  it('shows a challenge as an alert that only its buttons close, once at a time', () => {
    const { ctx, calls, alerts } = recordingContext();
    onReceived(ctx, challenge);
    onReceived(ctx, challenge);
    expect(calls).toEqual([['alert', 'Binu', 'challenges you', ['Reject', 'Accept'], false]]);

    // Button 0 rejects and button 1 accepts. Each handler clears the flag after its effect.
    alerts[0].buttons[1].onPress?.();
    expect(calls.at(-1)).toEqual(['acceptChallenge', 'room1']);
    expect(ctx.alertPresent.current).toBe(false);

    // This alert can open only because accepting cleared the flag; otherwise there would be no
    // alerts[1] to press.
    onReceived(ctx, challenge);
    alerts[1].buttons[0].onPress?.();
    expect(calls.at(-1)).toEqual(['rejectChallenge', 'room1']);
    expect(ctx.alertPresent.current).toBe(false);
  });

  // A push without a usable room returns first, then a running game stops the rest, both before
  // the flag is set. Were it left true without an alert, no button could clear it and later
  // challenges would stay hidden.
  it.each([
    ['while a game is under way', { isGameOn: true }, challenge],
    [
      'for a push that is no challenge',
      {},
      { title: 'New quiz', additionalData: { quizId: 'q1' } },
    ],
    ['for a push without data', {}, { title: 'Hello' }],
    ['for a challenge without a room', {}, { title: 'x', additionalData: { gameRoom: '' } }],
  ])('shows nothing %s', (_, reads, notification) => {
    const { ctx, calls } = recordingContext(reads);
    onReceived(ctx, notification);
    expect(calls).toEqual([]);
    expect(ctx.alertPresent.current).toBe(false);
  });
});
