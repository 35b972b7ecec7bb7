import { api } from 'src/services/http';

export type RejectGameBody = { roomName: string; userTwoName: string };

/** Tells the server a challenge was turned down; the server passes it on to the challenger. */
export function postRejectGame(body: RejectGameBody) {
  return api.post('/rejectGame', body);
}
