import type { GoogleUser } from './types';

// The accounts the stand-in setting offers. Their pictures ship with the web build; the server
// stores a picture's full web address, so each is resolved against the page's own address.
const PICTURES = [
  require('src/assets/images/sample-accounts/sample-1.png'),
  require('src/assets/images/sample-accounts/sample-2.png'),
];

export function sampleAccounts(pictureAddress: (picture: number) => string | null): GoogleUser[] {
  return [
    { name: 'Nila Joseph', email: 'nila.joseph@example.com', photo: pictureAddress(PICTURES[0]) },
    { name: 'Arun Pillai', email: 'arun.pillai@example.com', photo: pictureAddress(PICTURES[1]) },
  ];
}
