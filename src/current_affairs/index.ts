// What other features use of current affairs.
export type { HomeAttendance } from './attendance';
