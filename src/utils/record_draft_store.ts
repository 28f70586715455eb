import { JsonFields, type JsonMap } from '../models/json_fields';
import { SharedPreferencesStorage } from '../platform/preferences/shared_preferences_storage';

// Record entry's unsaved form, kept when sign-in took over: the patient's own data in the phone's
// private preference store, under the patient's id. It is never printed.
const KEY = 'App_RecordDraft';

interface KeptDraft {
  readonly patientId: string;
  readonly logId: string;
  readonly draft: unknown;
}

async function readKept(): Promise<KeptDraft | null> {
  const text = await SharedPreferencesStorage.getString(KEY);
  if (text === null) return null;
  try {
    const f = JsonFields.of('KeptDraft', JSON.parse(text));
    const patientId = f.text('patientId');
    return patientId === null ? null : { patientId, logId: f.text('logId') ?? '', draft: f.any('draft') };
  } catch {
    return null;
  }
}

export const RecordDraftStore = {
  keep(patientId: string, logId: string, draft: JsonMap): Promise<void> {
    return SharedPreferencesStorage.setString(KEY, JSON.stringify({ patientId, logId, draft }));
  },

  /**
   * At sign-in: the entry whose draft waits for this patient ('' for a new one), or null; a draft
   * of another patient is dropped.
   */
  async waitingFor(patientId: string): Promise<{ logId: string } | null> {
    const kept = await readKept();
    if (kept?.patientId === patientId) return { logId: kept.logId };
    await SharedPreferencesStorage.remove(KEY);
    return null;
  },

  /** The draft of this patient and entry, removed as it is handed out. */
  async take(patientId: string, logId: string): Promise<unknown> {
    const kept = await readKept();
    if (kept?.patientId !== patientId || kept.logId !== logId) return null;
    await SharedPreferencesStorage.remove(KEY);
    return kept.draft;
  },
};
