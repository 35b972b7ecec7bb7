import { count, dictionary, plainRecord, record, v, type Lenient } from 'src/config/wire/lenient';
import type { PracticeCounts } from 'src/state';

const practiceCountsSchema: Lenient<PracticeCounts> = v.pipe(
  record({ correct: count(), wrong: count(), review: count() }),
  v.transform(({ correct, wrong, review }) => ({ correct, wrong, review })),
);

/** GET "/practice/allstats": practice key -> counts; an entry that is not a record is left out. */
export const practiceStatsReplySchema: Lenient<Record<string, PracticeCounts>> = v.pipe(
  plainRecord,
  v.transform((entries) => v.parse(dictionary(practiceCountsSchema), entries)),
);
