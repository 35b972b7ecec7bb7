/*
 * Sends the two coin claims: the daily one carries the caller's day, the grace one only its
 * purpose.
 */
import { api } from 'src/services/http';
import type { ChangeCoinsRequest, DailyCoinsRequest, DayKey } from 'src/config/wire';

export function postDailyCoins(today: DayKey) {
  const body: DailyCoinsRequest = { today };
  return api.post('/dailycoins', body);
}

export function postGraceCoins() {
  const body: ChangeCoinsRequest = { purpose: 'graceCoins' };
  return api.post('/changeCoins', body);
}
