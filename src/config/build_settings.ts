/**
 * Settings fixed when the app is built. The service's base address comes from VITE_API_BASE_URL;
 * without it the app talks to the origin it was served from.
 */
export const buildSettings = {
  serviceBaseUrl: (import.meta.env.VITE_API_BASE_URL as string | undefined) || window.location.origin,
} as const;
