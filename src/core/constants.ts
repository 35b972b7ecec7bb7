/*
 * Gathers the fixed values the app shares: addresses taken from `settings`, limits and ids, and
 * the district lists of both editions. Everything is computed once, while the module loads. That
 * load also runs `./editions`, which reads the installed application id, so `isSecondEdition` is
 * settled before `districts` picks its list and the choice cannot change during a run.
 */
import { settings } from 'src/config';
import { isSecondEdition } from './editions';

/**
 * Read from the same settings keys whichever edition runs; the addresses that differ by edition,
 * `API_URL` and `SOCKET_URL`, are picked in `./editions`.
 */
export const ACTIVITY_SCOKET = settings.activitySocketUrl;
export const BATTLE_SERVER = settings.battleServer;
export const SEARCH_SERVER = settings.searchServer;

export const DYNAMIC_STORE_LINK = settings.dynamicStoreLink;
export const PRIVACY_POLICY_LINK = settings.privacyPolicyLink;
export const PLAY_STORE_LINK = settings.playStoreLink;
export const APP_STORE_LINK = settings.appStoreLink;

export const PLAY_STORE_VERSION = 19.5;
export const GAME_TIMER = 15000;
export const LOADING_TIME = 9;
export const TIMER = 14;
export const BOT_EASY = 0.7888;
export const BOT_MEDIUM_UPPER = 0.94;
// Above BOT_MEDIUM_UPPER on purpose: until the remote values arrive no question is "medium".
export const BOT_MEDIUM_LOWER = 0.98;
/**
 * The default has to stay between the two limits: 80 ≤ 100 ≤ 160.
 */
export const LOWER_NOTES_ZOOM_LIMIT = 80;
export const DEFAULT_NOTES_ZOOM_VALUE = 100;
export const UPPER_NOTES_ZOOM_LIMIT = 160;
export const SUBJECTS_CACHE_ID_KEY = 'subjectsCacheId';
export const BATTLE_DISABLED_SECTIONS = ['5eb5f66b32e73f036c0184d9'];
export const GUEST_USER_ID = '007';
export const GUEST_TOKEN = settings.guestToken;

export const REAL_PLAYER = 1;
export const GUEST = 2;
export const BOT = 3;

/**
 * An `id` is unique only within its own list: "1" is Alappuzha in the main list and Andhra Pradesh
 * in the second, so an id means nothing without its edition. `mal` is the Malayalam name in the
 * main list and a copy of `name` in the second.
 */
export type District = { id: string; name: string; mal: string };

export const mainDistricts: District[] = [
  { id: '1', name: 'Alappuzha', mal: 'ആലപ്പുഴ' },
  { id: '2', name: 'Ernakulam', mal: 'എറണാകുളം' },
  { id: '3', name: 'Idukki', mal: 'ഇടുക്കി' },
  { id: '4', name: 'Kannur', mal: 'കണ്ണൂർ' },
  { id: '5', name: 'Kasargod', mal: 'കാസർഗോഡ്' },
  { id: '6', name: 'Kollam', mal: 'കൊല്ലം' },
  { id: '7', name: 'Kottayam', mal: 'കോട്ടയം' },
  { id: '8', name: 'Kozhikode', mal: 'കോഴിക്കോട്' },
  { id: '9', name: 'Malappuram', mal: 'മലപ്പുറം' },
  { id: '10', name: 'Palakkad', mal: 'പാലക്കാട്' },
  { id: '11', name: 'Pathanmthitta', mal: 'പത്തനംതിട്ട' },
  { id: '12', name: 'Thiruvananthapuram', mal: 'തിരുവനന്തപുരം' },
  { id: '13', name: 'Thrissur', mal: 'തൃശൂർ' },
  { id: '14', name: 'Wayanad', mal: 'വയനാട്' },
];

/**
 * The ids jump from "12" to "15", so 36 entries end at id "38" and position does not give the id:
 * index 11 holds "12", index 12 holds "15". Look a district up by id.
 */
const secondDistrictNames: [string, string][] = [
  ['1', 'Andhra Pradesh'],
  ['2', 'Arunachal Pradesh'],
  ['3', 'Assam'],
  ['4', 'Bihar'],
  ['5', 'Chhattisgarh'],
  ['6', 'Goa'],
  ['7', 'Gujarat'],
  ['8', 'Haryana'],
  ['9', 'Himachal Pradesh'],
  ['10', 'Jharkhand'],
  ['11', 'Karnataka'],
  ['12', 'Ruvura'],
  ['15', 'Madhya Pradesh'],
  ['16', 'Maharashtra'],
  ['17', 'Manipur'],
  ['18', 'Meghalaya'],
  ['19', 'Mizoram'],
  ['20', 'Nagaland'],
  ['21', 'Odisha'],
  ['22', 'Punjab'],
  ['23', 'Rajasthan'],
  ['24', 'Sikkim'],
  ['25', 'Tamil Nadu'],
  ['26', 'Telangana'],
  ['27', 'Tripura'],
  ['28', 'Uttar Pradesh'],
  ['29', 'Uttarakhand'],
  ['30', 'West Bengal'],
  ['31', 'Andaman and Nicobar Islands'],
  ['32', 'Chandigarh'],
  ['33', 'Dadra Nagar Haveli and Daman Diu'],
  ['34', 'Delhi'],
  ['35', 'Jammu and Kashmir'],
  ['36', 'Ladakh'],
  ['37', 'Lakshadweep'],
  ['38', 'Puducherry'],
];

/**
 * Copying `name` into `mal` gives both lists one shape, so a reader of `mal` finds text in either
 * edition: ['12', 'Ruvura'] becomes { id: '12', name: 'Ruvura', mal: 'Ruvura' }.
 */
export const secondDistricts: District[] = secondDistrictNames.map(([id, name]) => ({
  id,
  name,
  mal: name,
}));

/** The district list of this build's edition, in the order the pickers show it. */
export const districts: District[] = isSecondEdition ? secondDistricts : mainDistricts;

/** Every character a user name may not hold: digits, the underscore and the listed punctuation. */
export const nameFilterRegex = /[0-9_!@.[\]|\\/<>\-?{}+=,:;#$%^&*()"']/g;

/** The catalogue subjects a battle may be about, always read in key order. */
export const FIXED_SUBJECT_IDS: Readonly<Record<0 | 1 | 2 | 3 | 4 | 5 | 6, string>> = {
  0: '5c140148f641a41e6ab15f87',
  1: '5c140443f641a41e6ab15f8b',
  2: '5c153f7bf641a41e6ab1677b',
  3: '5c15e4282382552bef36d777',
  4: '5c36781b2546324e8101bba2',
  5: '5c97425fbf6a70489a388a3e',
  6: '5deb1eb6342a6e576bdf71ab',
};

/** The pseudo-subject named "General": questions of no catalogue subject are filed under it. */
export const GENERAL_SUBJECT = { _id: '5c13eff60c59ab1db896ff9a', name: 'General' } as const;
