/**
 * The service's JSON key for a drug's pack size (e.g. "0.5g*20片"). Held here as `packSize`; read
 * and written under the service's own key, which both drug readers share.
 */
export const PACK_SIZE_KEY = 'specification';
