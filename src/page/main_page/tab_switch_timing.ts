/** Each half of a tab switch: the tab stack fades out, then the new tab fades in. */
export const TAB_SWITCH_MS = 250;
