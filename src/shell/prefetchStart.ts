// Imported by the entry right after the `expo` import, which sets up the chunk loader: the first
// screen's chunk then loads while the rest of the first bundle runs.
import { prefetchStartChunks } from './navigation/startChunks';

void prefetchStartChunks();
