import type { AwardCategory, ClaimedAward } from 'src/state';

import type { AwardBadge, PlayerProfile } from '../types';

/** Award category id -> category record; only `image` is read. */
export type AwardsList = Record<string, AwardCategory>;

/** Title id -> the title's text. */
export type TitlesMap = Record<string, unknown>;

function isNonEmptyMap(value: unknown): value is Record<string, unknown> {
  return (
    !!value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0
  );
}

/**
 * The own awards, as claimed, in their order, each under its category id. The card and the full
 * profile both show these; the badge's own texts go along for its details.
 */
export function ownAwardEntries(claimedAwards: unknown): AwardBadge[] {
  if (!Array.isArray(claimedAwards)) return [];
  return claimedAwards
    .filter((award): award is ClaimedAward => !!award && typeof award === 'object')
    .map((award) => ({
      ...award,
      _id: award.key,
      currentLevel: award.currentLevel,
      image: award.image,
    }));
}

/**
 * Another user's awards: one per known category whose field on the record holds a level above 0.
 * A level written as text does not count.
 */
export function otherAwardEntries(record: PlayerProfile, awardsList: unknown): AwardBadge[] {
  if (!isNonEmptyMap(awardsList)) return [];
  const entries: AwardBadge[] = [];
  for (const [category, details] of Object.entries(awardsList as AwardsList)) {
    const level = record[category];
    if (typeof level === 'number' && Number.isFinite(level) && level > 0) {
      entries.push({ _id: category, currentLevel: level, image: details?.image });
    }
  }
  return entries;
}

export function modalAwardEntries(
  isOwnRecord: boolean,
  record: PlayerProfile,
  claimedAwards: unknown,
  awardsList: unknown,
): AwardBadge[] {
  return isOwnRecord ? ownAwardEntries(claimedAwards) : otherAwardEntries(record, awardsList);
}

/** The text of a title id, or null when there is no map, no entry or an empty one. */
export function titleText(titles: unknown, titleId: unknown): string | null {
  if (!titles || typeof titles !== 'object' || typeof titleId !== 'string' || !titleId) return null;
  const text = (titles as TitlesMap)[titleId];
  return typeof text === 'string' && text !== '' ? text : null;
}
