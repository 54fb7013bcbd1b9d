/**
 * The longest query searched: far beyond any search a person types (a few keywords), short
 * enough that one query over a thousand pages costs about a frame. The field takes no more, and
 * `searchPages` searches no more of a longer one, so a huge paste cannot freeze the screen.
 */
export const MAX_QUERY_LENGTH = 100;
