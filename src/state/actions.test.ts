import {
  clearDataAndLogout,
  incrementAwardProgress,
  LOGOUT,
  store,
  toggleCoinsModal,
  TOGGLE_COINS_MODAL,
  UPDATE_COINS,
  updateCoins,
  updateCrashCourseList,
  updateMultipleAwardsProgress,
  updatePreparingPost,
  whenStoreRestored,
} from 'src/state';
import type { AppAction, AwardLevel, AwardProgress } from 'src/state';

beforeAll(() => whenStoreRestored());

describe('clearDataAndLogout', () => {
  it.each([[[]], [[true, 'check']]])('with arguments %j is the plain reset', (args) => {
    expect(clearDataAndLogout(...args)).toEqual({ type: LOGOUT });
  });
});

describe('toggleCoinsModal', () => {
  it.each([
    [[true], { value: true }],
    [[true, 'Earn coins'], { value: true, title: 'Earn coins' }],
    [[false], { value: false }],
  ])('%j gives the payload %j', (args, payload) => {
    const action = (toggleCoinsModal as (...a: unknown[]) => unknown)(...args);
    expect(action).toStrictEqual({ type: TOGGLE_COINS_MODAL, payload });
  });
});

describe('updateCrashCourseList', () => {
  const courses = () => [{ postId: 'A' }, { postId: 'B' }, { postId: 'C' }];
  const order = (preparing: string | null) => {
    store.dispatch(updatePreparingPost(preparing));
    const list = courses();
    const { payload } = updateCrashCourseList(list);
    return { ids: payload!.map((c) => c.postId), same: payload === list };
  };

  it.each([
    ['B', ['B', 'A', 'C']],
    ['C', ['C', 'A', 'B']],
  ])('puts the course of the prepared post %p first', (preparing, ids) => {
    expect(order(preparing).ids).toEqual(ids);
  });

  it.each([[null], ['Z'], ['A']])(
    'with the prepared post %p keeps the list as it came',
    (preparing) => {
      expect(order(preparing)).toEqual({ ids: ['A', 'B', 'C'], same: true });
    },
  );

  it('does not reorder the list it was given', () => {
    store.dispatch(updatePreparingPost('C'));
    const list = courses();
    updateCrashCourseList(list);
    expect(list).toEqual(courses());
  });
});

describe('award progress', () => {
  const award = (progressValue: number, lowerLimit: number, value: number): AwardLevel => ({
    _id: 'lvl',
    awardCategory: 'courseProgressAwards',
    progressValue,
    lowerLimit,
    value,
    current: true,
  });

  it.each([
    [1, award(9, 5, 10), 10, 100],
    [1, award(10, 5, 10), 11, 120],
    [3, award(0, 0, 50), 3, 6],
    // A level without a range: reached as soon as the progress gets there.
    [1, award(4, 5, 5), 5, 100],
    [0, award(4, 5, 5), 4, 0],
  ])(
    'adding %p to %j gives progress %p at %p percent',
    (delta, level, progressValue, percentage) => {
      const { payload } = incrementAwardProgress(delta, level);
      expect(payload).toEqual({
        courseProgressAwards: { ...level, progressValue, progressPercentage: percentage },
      });
      expect(Number.isFinite(payload!.courseProgressAwards.progressPercentage)).toBe(true);
    },
  );

  it.each([[null], [undefined]])('with award %p gives an empty record', (missing) => {
    expect(incrementAwardProgress(5, missing).payload).toEqual({});
  });

  it('takes the first current level of each category, with the category image', () => {
    const categories: AwardProgress[] = [
      {
        id: 'gamesWonAwards',
        image: 'won.png',
        data: [award(1, 0, 10), { ...award(2, 10, 20), _id: 'second' }],
      },
      { id: 'dailyExamAwards', image: 'daily.png', data: [{ ...award(5, 0, 5), current: false }] },
      { id: 'emptyAwards', image: 'none.png', data: [] },
    ];
    const before = JSON.stringify(categories);
    expect(updateMultipleAwardsProgress(categories).payload).toEqual({
      gamesWonAwards: { ...award(1, 0, 10), image: 'won.png' },
    });
    expect(JSON.stringify(categories)).toBe(before);
  });
});

// Never run: tsc checks that each line under an @ts-expect-error is refused.
const _refusedAtCompileTime = (action: AppAction) => {
  // @ts-expect-error a payload of another type than the action's
  updateCoins('10');
  // @ts-expect-error a payload the action does not have
  toggleCoinsModal(true, 'Earn coins', 'extra');
  // @ts-expect-error an action type there is not
  const _unknownType: AppAction = { type: 'update_coin', payload: 10 };
  // @ts-expect-error a payload that does not fit its type
  const _wrongPayload: AppAction = { type: UPDATE_COINS, payload: '10' };
  // @ts-expect-error only the action without a payload may leave it out
  const _missingPayload: AppAction = { type: UPDATE_COINS };

  // The type names the payload: no cast is needed, and a wrong use does not compile.
  if (action.type === UPDATE_COINS) {
    const _coins: number = action.payload;
    // @ts-expect-error the coins are a number, not a record
    const _record: { value: boolean } = action.payload;
  }
  switch (action.type) {
    case TOGGLE_COINS_MODAL: {
      const _open: boolean = action.payload.value;
      break;
    }
    case LOGOUT: {
      // @ts-expect-error the reset carries nothing
      const _value = action.payload.value;
      break;
    }
    default:
      break;
  }
};
