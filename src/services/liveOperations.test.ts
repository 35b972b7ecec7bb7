/*
 * Takes one operation through the registry: registered, found by its id, called, then removed.
 */
import { liveOperations as attendRegistry } from './liveOperations';

it('holds an operation under an id for as long as its screen keeps it', () => {
  const attend = jest.fn();
  const { id, remove } = attendRegistry.register(attend);
  expect(JSON.parse(JSON.stringify({ attendExamId: id }))).toEqual({ attendExamId: id });
  attendRegistry.find<typeof attend>(id)?.('exam-1');
  expect(attend).toHaveBeenCalledWith('exam-1');
  remove();
  expect(attendRegistry.find(id)).toBeUndefined();
  // An object is no string, so `find` gives undefined without a lookup.
  expect(attendRegistry.find({ id })).toBeUndefined();
});
