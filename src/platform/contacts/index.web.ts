import type { ContactEntry, Contacts } from './types';

type PickedContact = { name?: string[]; tel?: string[] };
type ContactPicker = {
  select(properties: string[], options?: { multiple?: boolean }): Promise<PickedContact[]>;
};

function picker(): ContactPicker | undefined {
  const nav = globalThis.navigator as (Navigator & { contacts?: ContactPicker }) | undefined;
  return nav?.contacts && typeof nav.contacts.select === 'function' ? nav.contacts : undefined;
}

// The browser's contact picker is the question and the answer at once: the user chooses the
// contacts to share, and closing it shares none. What was chosen is held only until it is read.
let picked: ContactEntry[] | null = null;

export const contacts: Contacts = {
  get asksFirst() {
    return picker() !== undefined;
  },
  async requestPermission() {
    const contactPicker = picker();
    if (!contactPicker) return 'granted';
    const chosen = await contactPicker.select(['name', 'tel'], { multiple: true });
    if (!Array.isArray(chosen) || chosen.length === 0) return 'denied';
    picked = chosen.map((contact) => ({
      name:
        Array.isArray(contact.name) && typeof contact.name[0] === 'string' ? contact.name[0] : '',
      phoneNumbers: (Array.isArray(contact.tel) ? contact.tel : [])
        .filter((tel): tel is string => typeof tel === 'string')
        .map((number) => ({ number })),
    }));
    return 'granted';
  },
  async readAll() {
    const chosen = picked;
    picked = null;
    if (!chosen) throw new Error('this browser cannot read contacts');
    return chosen;
  },
};

export type { ContactEntry, ContactPermission, ContactRationale, Contacts } from './types';
