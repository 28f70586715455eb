/** Kinds of list request: the oral list, the recently used drugs and a search all fill the one drug list. */
export const INJECTIONS_LOAD = 'injections';
export const MEDICATION_LIST_LOAD = 'medicationList';
/** One request of at most this many drugs; there is no paging. */
export const MAX_MEDICINES = 200;
