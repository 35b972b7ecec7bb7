// Sample content of the stand-in servers, held in memory; reset() brings back the files' state.
const users = require('./users.json');
const authPayload = require('./authPayload.json');

const PLAY_STORE_VERSION = 19.5;

function clone(value) {
  return JSON.parse(JSON.stringify(value));
}

function createDb() {
  let state;
  const db = {
    reset() {
      state = { users: clone(users), payload: clone(authPayload) };
    },
    get users() {
      return state.users;
    },
    userByToken(token) {
      return state.users.find((u) => u.token === token) ?? null;
    },
    userById(id) {
      return state.users.find((u) => u._id === id) ?? null;
    },
    userByMobile(mobile) {
      return state.users.find((u) => u.mobile === mobile) ?? null;
    },
    addUser(user) {
      state.users.push(user);
      return user;
    },
    /** The payload fields that come with a sign-in or score reply. */
    payload() {
      return clone(state.payload);
    },
    /**
     * A sign-in reply's data in the shape of its endpoint: "/getscore" puts the user under
     * `user`, "/auth/exists" and "/truecallerlogin" under `data`, "/auth/register" under `newUser`.
     */
    authPayloadFor(user, shape) {
      const key = { getscore: 'user', exists: 'data', truecaller: 'data', register: 'newUser' }[
        shape
      ];
      return { [key]: clone(user), ...db.payload() };
    },
  };
  db.reset();
  return db;
}

module.exports = { createDb, PLAY_STORE_VERSION };
