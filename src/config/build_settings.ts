/**
 * Settings fixed when the app is built. The service's base address comes from VITE_API_BASE_URL;
 * without it the app talks to the origin it was served from.
 */
export const buildSettings = {
  serviceBaseUrl: (import.meta.env.VITE_API_BASE_URL as string | undefined) || window.location.origin,
  /** The object-storage bucket of the service's own pictures (the report examples): the storage host, else the service's address. */
  pictureBucketUrl:
    (import.meta.env.VITE_STORAGE_ORIGIN as string | undefined) ||
    (import.meta.env.VITE_API_BASE_URL as string | undefined) ||
    window.location.origin,
  /** The push and analytics SDK's application key, issued by the vendor; empty when not set. */
  umengAppKey: (import.meta.env.VITE_UMENG_APP_KEY as string | undefined) ?? '',
} as const;
