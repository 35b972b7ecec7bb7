// The topic exam holds its "attend" among the app's live operations, which current affairs uses too.
export { liveOperations as attendRegistry } from 'src/services/liveOperations';
