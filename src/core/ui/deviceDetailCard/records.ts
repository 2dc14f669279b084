/** The latest records a detail asks for: six, so that a sixth tells there are more than the five shown. */
export const RECORDS_ASKED = 6;
export const RECORDS_SHOWN = 5;
