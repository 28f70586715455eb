/*
 * Registers the medicine routes: recently used, injections by group, and a paged search. Each
 * picks from the seed catalogue, shapes the medicines with medicineJson and wraps the result with
 * answer. Only the first also reads the patient's log from the store.
 */
import type { FastifyInstance } from 'fastify';
import { patientIdOf, textField, type StandInContext } from '../context';
import {
  INJECTION_TYPE,
  injectionGroups,
  medicineById,
  medicineJson,
  medicines,
  type Medicine,
} from '../seed/medication';
import { attempt, countOf } from './body_fields';
import { answer } from './pictures';

const base = '/api/services/tavo/Medication';

export function medicationRoutes(app: FastifyInstance, { store }: StandInContext): void {
  // the medicines of the patient's latest entries, latest first
  app.get(`${base}/GetRecentlyUsed`, async (request) => {
    // The copy keeps this sort from reordering the stored log.
    const log = [...store.areasOf(patientIdOf(request)).log].sort((a, b) =>
      b.recordTime.localeCompare(a.recordTime),
    );
    // A Set keeps the first occurrence, so a medicine is placed by its latest use: A, B, A becomes
    // A, B.
    const ids = [...new Set(log.flatMap((entry) => entry.drugs.map((line) => line.medicineId)))];
    // Ids without a catalogue entry are dropped before totalCount is taken.
    const recent = ids.map(medicineById).filter((medicine): medicine is Medicine => medicine !== undefined);
    return answer(request, { totalCount: recent.length, items: recent.map(medicineJson) });
  });

  app.get(`${base}/GetInjections`, async (request) =>
    answer(
      request,
      injectionGroups.map((group) => ({
        name: group,
        value: medicines.filter((m) => m.typeId === INJECTION_TYPE && m.group === group).map(medicineJson),
      })),
    ),
  );

  app.post(`${base}/SearchAsync`, async (request) =>
    attempt(() => {
      const body = request.body;
      const type = countOf(body, 'type', 0);
      const filter = (textField(body, 'filter') ?? '').trim();
      const skip = countOf(body, 'skipCount', 0);
      const take = countOf(body, 'maxResultCount', 20);
      // Type 0 matches every type.
      const matching = medicines.filter(
        (m) =>
          (type === 0 || m.typeId === type) && (m.name.includes(filter) || m.ingredients.includes(filter)),
      );
      // totalCount is taken before paging: with 45 matches, skip 40 and take 20 return 5 items and
      // a total of 45.
      return answer(request, {
        totalCount: matching.length,
        items: matching.slice(skip, skip + take).map(medicineJson),
      });
    }),
  );
}
