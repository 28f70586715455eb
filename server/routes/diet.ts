/*
 * Offers foods for record entry in two ways: those the patient has logged most, and a filtered,
 * paged search of the whole catalogue. The first counts the food lines in the patient's own log,
 * while the second does not look at the patient at all. Both give foods in the shape made by
 * foodJson.
 */
import type { FastifyInstance } from 'fastify';
import { patientIdOf, textField, type StandInContext } from '../context';
import { foodById, foodJson, foods, type Food } from '../seed/diet';
import { attempt, countOf } from './body_fields';
import { answer } from './pictures';

const COMMON_FOODS = 12;

export function dietRoutes(app: FastifyInstance, { store }: StandInContext): void {
  // the foods the patient logged most often, most often first
  app.get('/api/services/tavo/Diet/CommonUsed', async (request) => {
    // Counts food lines, not amounts: one entry that lists a food twice adds 2, whatever the
    // portions.
    const counts = new Map<number, number>();
    for (const entry of store.areasOf(patientIdOf(request)).log)
      for (const line of entry.foods) counts.set(line.foodId, (counts.get(line.foodId) ?? 0) + 1);
    // Foods with equal counts keep the order in which the log first names them, since the map
    // keeps insertion order and the sort is stable.
    const common = [...counts.entries()]
      .sort(([, a], [, b]) => b - a)
      .slice(0, COMMON_FOODS)
      .map(([id]) => foodById(id))
      .filter((food): food is Food => food !== undefined);
    return answer(request, common.map(foodJson));
  });

  app.post('/api/services/tavo/Diet/Search', async (request) =>
    attempt(() => {
      const body = request.body;
      const typeId = countOf(body, 'typeId', 0);
      const filter = (textField(body, 'filter') ?? '').trim();
      const skip = countOf(body, 'skipCount', 0);
      const take = countOf(body, 'maxResultCount', 20);
      // A typeId of 0 means all categories, and an empty filter matches every name. filter returns
      // a new array, so the sort does not reorder the shared catalogue.
      const matching = foods
        .filter((food) => (typeId === 0 || food.categoryId === typeId) && food.name.includes(filter))
        .sort((a, b) =>
          textField(body, 'sorting') === 'recommend desc' ? b.recommend - a.recommend : a.id - b.id,
        );
      return answer(request, {
        totalCount: matching.length,
        items: matching.slice(skip, skip + take).map(foodJson),
      });
    }),
  );
}
