import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { setUpServiceTestBed } from '../testing/service_test_setup';
import { DietPaths, DietService } from './diet_service';
import { MedicationPaths, MedicationService } from './medication_service';
import { signInAs, testRequestCases, type RequestCase } from '../testing/request_cases';

/**
 * Foods have numeric ids and medicines text ids. The `unreadable` replies swap the kinds, '105'
 * for a food and 101 for a medicine, and must fail to read.
 */
const food = { id: 105, weight: 40.5, name: '燕麦片', unit: '份', carbohydrate: 61.6 };
const medicine = { id: 'med-101', name: '盐酸二甲双胍片', unit: 'g' };
const search = { typeId: 1, filter: '', sorting: 'recommend desc', skipCount: 0, maxResultCount: 200 };

describe('DietService and MedicationService requests and results', () => {
  const bed = setUpServiceTestBed();
  const cases: RequestCase[] = [
    {
      name: 'dietCommonUsed',
      // The service sends a bare list here, and the method wraps it as a page whose `totalCount`
      // is the list's length, 1 in this case. A reply that already has the shape of a page is
      // therefore the unreadable one. The food has no `amount`, so the model fills in 0.
      call: () => DietService.dietCommonUsed(),
      method: 'GET',
      path: DietPaths.commonUsed,
      result: [food],
      expected: expect.objectContaining({
        totalCount: 1,
        items: [expect.objectContaining({ id: 105, amount: 0 })],
      }),
      failure: null,
      unreadable: { items: [food] },
      refusedWithResult: expect.objectContaining({ totalCount: 1 }),
    },
    {
      name: 'dietSearch',
      // A page without `items` still reads, with `items` null, so callers must handle null besides
      // an empty list. An item of the wrong kind, by contrast, fails the whole page.
      call: () => DietService.dietSearch(search),
      method: 'POST',
      path: DietPaths.search,
      body: search,
      result: { totalCount: 3 },
      expected: expect.objectContaining({ totalCount: 3, items: null }),
      failure: null,
      unreadable: { totalCount: 1, items: [{ ...food, id: '105' }] },
      refusedWithResult: expect.objectContaining({ totalCount: 3 }),
    },
    {
      name: 'medicationGetRecentlyUsed',
      call: () => MedicationService.medicationGetRecentlyUsed(),
      method: 'GET',
      path: MedicationPaths.getRecentlyUsed,
      result: { totalCount: 1, items: [medicine] },
      expected: expect.objectContaining({
        totalCount: 1,
        items: [expect.objectContaining({ id: 'med-101', selected: false })],
      }),
      failure: null,
      unreadable: { items: [{ ...medicine, id: 101 }] },
      refusedWithResult: expect.objectContaining({ totalCount: 1 }),
    },
    {
      name: 'medicationGetInjections',
      // The parsed query can't show whether an equals sign was sent; the test with its own server
      // below checks that on the raw URL.
      call: () => MedicationService.medicationGetInjections(),
      method: 'GET',
      path: MedicationPaths.getInjections,
      query: { type: '' },
      result: [{ name: '长效胰岛素', value: [medicine] }],
      expected: [
        expect.objectContaining({ name: '长效胰岛素', value: [expect.objectContaining({ id: 'med-101' })] }),
      ],
      failure: null,
      unreadable: { name: '长效胰岛素' },
      refusedWithResult: [expect.objectContaining({ name: '长效胰岛素' })],
    },
    {
      name: 'medicationSearch',
      // The arguments run type, filter, page size, skip. A count of 0 with no items is a valid
      // answer and gives a page; the text '0' as a count does not read.
      call: () => MedicationService.medicationSearch(106, '', 200, 0),
      method: 'POST',
      path: MedicationPaths.search,
      body: { type: 106, filter: '', maxResultCount: 200, skipCount: 0 },
      result: { totalCount: 0, items: [] },
      expected: expect.objectContaining({ totalCount: 0, items: [] }),
      failure: null,
      unreadable: { totalCount: '0' },
      refusedWithResult: expect.objectContaining({ totalCount: 0 }),
    },
  ];

  testRequestCases(bed, cases);

  // Finding nothing must stay distinct from failing, which gives null. Foods come back as a page
  // with `items` null, injections as an empty list.
  test.each([
    ['no common foods', [], expect.objectContaining({ totalCount: 0, items: null })],
    ['no injections', [], []],
  ])('%s gives an empty answer, not null', async (name, result, expected) => {
    bed.useService(bed.replies.url);
    // The injections path constant carries its query, so the part before the `?` is cut out to
    // register the answer. The row's name picks the call.
    const [path, call] =
      name === 'no injections'
        ? [MedicationPaths.getInjections.split('?')[0], () => MedicationService.medicationGetInjections()]
        : [DietPaths.commonUsed, () => DietService.dietCommonUsed()];
    bed.replies.answer(path, { body: { result, success: true } });
    expect(await call()).toEqual(expected);
  });
});

describe('the injections request', () => {
  const bed = setUpServiceTestBed();
  let server: Server;
  const urls: string[] = [];

  beforeAll(async () => {
    server = createServer((request, response) => {
      const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
      // A preflight is answered before `urls.push`, so that the list holds only the real request
      // and the exact comparison below can work.
      if (request.method === 'OPTIONS') return response.writeHead(204, cors).end();
      urls.push(request.url ?? '');
      response.writeHead(200, { ...cors, 'content-type': 'application/json' });
      response.end(JSON.stringify({ result: [], success: true }));
    });
    // Port 0 lets the system pick a free port. Waiting for the callback matters, because
    // `server.address()` has no port to give before the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  test('carries the bare key "type": no equals sign and no value', async () => {
    bed.useService(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    expect(await MedicationService.medicationGetInjections()).toEqual([]);
    expect(urls).toEqual(['/api/services/tavo/Medication/GetInjections?type']);
  });
});

describe('the catalogues of the stand-in', () => {
  const bed = setUpServiceTestBed();
  beforeEach(() => signInAs(bed));

  test('every food store has foods, and a search finds foods by name', async () => {
    for (const typeId of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const page = (await DietService.dietSearch({ ...search, typeId }))!;
      expect(page.items!.length).toBeGreaterThan(0);
    }
    // Type 0 is none of the eight stores above; with it the keyword alone decides. The comparison
    // is exact, so it pins the order of the two dishes as well.
    const found = (await DietService.dietSearch({ ...search, typeId: 0, filter: '饭' }))!;
    expect(found.items!.map((item) => item.name)).toEqual(['杂粮饭', '米饭']);
  });

  test('the common foods and recent medicines come from the demo log', async () => {
    const common = (await DietService.dietCommonUsed())!;
    expect(common.items!.map((item) => item.name)).toContain('鸡蛋');
    const recent = (await MedicationService.medicationGetRecentlyUsed())!;
    // The ids are sorted before the comparison, so the test doesn't depend on the order in which
    // the service lists recent medicines.
    expect(recent.items!.map((item) => item.id).sort()).toEqual(['med-101', 'med-204']);
  });

  test('oral medicines, injectables by group, and a keyword search', async () => {
    const oral = (await MedicationService.medicationSearch(106, '', 200, 0))!;
    expect(oral.items!.every((item) => item.typeId === 106)).toBe(true);
    const groups = (await MedicationService.medicationGetInjections())!;
    expect(groups.map((group) => group.name)).toContain('长效胰岛素');
    // `every` is true for an empty list, but the name check just above has already shown that
    // there is at least one group.
    expect(groups.every((group) => group.value!.length > 0)).toBe(true);
    const found = (await MedicationService.medicationSearch(0, '甘精', 200, 0))!;
    expect(found.items!.map((item) => item.name)).toEqual(['甘精胰岛素注射液']);
  });
});
