// Runs in each test worker before the test framework: this worker's own stand-in servers.
const instances = JSON.parse(process.env.STANDIN_INSTANCES || '[]');
const worker = Number(process.env.JEST_WORKER_ID || 1);
const mine = instances.length ? instances[(worker - 1) % instances.length] : null;
if (mine) {
  process.env.STANDIN_API_URL = mine.api;
  process.env.STANDIN_ACTIVITY_URL = mine.activity;
  process.env.STANDIN_GAME_URL = mine.game;
  process.env.STANDIN_BATTLE_URL = mine.battle;
  process.env.EXPO_PUBLIC_BATTLE_SERVER = mine.battle;
  // search
  process.env.STANDIN_SEARCH_URL = mine.search;
  process.env.EXPO_PUBLIC_SEARCH_SERVER = mine.search;
  // The app's own settings point its sockets at these stand-ins too, as the browser builds' do.
  process.env.EXPO_PUBLIC_SOCKET_URL = mine.game;
  process.env.EXPO_PUBLIC_ACTIVITY_SOCKET_URL = mine.activity;
}
