/*
 * Tests the browser's contact access against a faked navigator, with and without a contact picker.
 * Each test loads its own copy of the module through load, because the module keeps the chosen
 * contacts between the permission request and the read. The request has to come first: it fills
 * that choice, and the first read empties it.
 */
import type { Contacts } from './types';

type Picker = { select: jest.Mock };
/**
 * Kept so the real navigator can be put back; undefined means there was none, and the fake is then
 * deleted.
 */
const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** The browser variant in a page whose navigator has `picker` (or none). */
function load(picker: Picker | undefined): Contacts {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: picker ? { contacts: picker } : {},
  });
  // The callback runs synchronously, so loaded is set before the return. The isolated registry
  // gives a module whose held choice starts empty.
  let loaded: Contacts | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./index.web')>('./index.web').contacts;
  });
  return loaded!;
}

const RATIONALE = { title: 'Friends Match', message: 'Allow contacts', buttonPositive: 'Ok' };

afterAll(() => {
  if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe("the browser's contact picker", () => {
  it('without a picker reads at once, and the read fails', async () => {
    const contacts = load(undefined);
    expect(contacts.asksFirst).toBe(false);
    await expect(contacts.readAll()).rejects.toThrow();
  });

  it('asks through the picker and hands over what was chosen, once', async () => {
    // Covers malformed picker data: the number 7 is not a string and is dropped, an empty name
    // list becomes an empty name, and a missing tel becomes an empty list.
    const select = jest.fn().mockResolvedValue([
      { name: ['Lekha College'], tel: ['+91 98470-00003', 7] },
      { name: [], tel: undefined },
    ]);
    const contacts = load({ select });
    expect(contacts.asksFirst).toBe(true);
    await expect(contacts.requestPermission(RATIONALE)).resolves.toBe('granted');
    expect(select).toHaveBeenCalledWith(['name', 'tel'], { multiple: true });
    await expect(contacts.readAll()).resolves.toEqual([
      { name: 'Lekha College', phoneNumbers: [{ number: '+91 98470-00003' }] },
      { name: '', phoneNumbers: [] },
    ]);
    // The choice is not kept for a later read.
    await expect(contacts.readAll()).rejects.toThrow();
  });

  // An empty choice counts as a refusal, while a picker error passes through to the caller
  // unchanged.
  it.each([
    ['a closed picker', () => Promise.resolve([]), 'denied'],
    ['a picker that cannot open', () => Promise.reject(new Error('InvalidStateError')), 'throws'],
  ])('takes %s', async (_label, answer, outcome) => {
    const contacts = load({ select: jest.fn(answer) });
    const asked = contacts.requestPermission(RATIONALE);
    if (outcome === 'throws') await expect(asked).rejects.toThrow();
    else await expect(asked).resolves.toBe(outcome);
  });
});
