/** POST "/changedistrict": a district of the edition's list, for the token's own user. */
export type ChangeDistrictRequest = { userId?: string | null; newDistrict: string };

/** The district now on the record. */
export type ChangeDistrictReply = { data: string };
