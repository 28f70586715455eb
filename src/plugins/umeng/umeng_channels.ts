/** Names of the push and analytics plugin's channels; the native side uses the same. */
export const UMENG_METHOD_CHANNEL = 'com.zorbex.plugins/umeng_method';
export const UMENG_EVENT_CHANNEL = 'com.zorbex.plugins/umeng_event';
