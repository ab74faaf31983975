// Storage keys of the last launch's root page; the page's HTML reads the chunk one before any module runs.

/** The route of the last "InitialRoute". */
export const LAST_ROOT_ROUTE_KEY = 'zq_last_root_route';
/** The feature chunk of that route's page, as `pageChunk` names it. */
export const LAST_ROOT_CHUNK_KEY = 'zq_last_root_chunk';
