/*
 * Serves the catalogue of meter models and the meters a patient has bound. Bound meters belong to
 * the patient, while the default and the latest meter are remembered per phone in areas.phones, so
 * two phones of one patient can differ. Those choices hold meter ids, which is why deleting a
 * meter must also clean them up. Handlers that read counts run inside attempt, because countOf
 * throws a Refusal on a malformed number.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { patientIdOf, textField, type StandInContext } from '../context';
import { refused } from '../envelope';
import { isCellular, meterModelById, meterModelJson, meterModels } from '../seed/model';
import type { BoundMeter, PatientAreas } from '../seed/patient_areas';
import { attempt, countOf } from './body_fields';
import { answer } from './pictures';

const PAGE_SIZE = 10;

/**
 * Stands for a phone with no stored choice. The object is shared between requests, so copy it by
 * spreading and never write to it.
 */
const noChoice = { defaultMeterId: null, latestMeterId: null };

function deviceJson(meter: BoundMeter, patientId: string, areas: PatientAreas, phoneId: string | null) {
  // The assertion relies on modelId being in the catalogue. BindDevice ensures this by storing
  // only the id of a model it has found; an unknown id would throw on the next use of model.
  const model = meterModelById(meter.modelId)!;
  // With no phone id, or a phone not seen before, defaultMeterId is null, so isDefault is false
  // for the meter.
  const choice = (phoneId && areas.phones.get(phoneId)) || noChoice;
  return {
    connectionType: model.connectTypes.join(','),
    detectType: '血糖',
    maualfacturer: model.brand.name,
    paitentId: patientId,
    sn: meter.sn,
    id: meter.id,
    isDefault: choice.defaultMeterId === meter.id,
    isActive: meter.isActive,
    identifer: meter.identifer,
    name: meter.name,
    platform: String(meter.platform),
    model: meterModelJson(model),
  };
}

export function deviceRoutes(app: FastifyInstance, { store }: StandInContext): void {
  const patientOf = (request: FastifyRequest) => {
    const patientId = patientIdOf(request);
    return { patientId, areas: store.areasOf(patientId) };
  };

  app.post('/api/services/tavo/Device/Search', async (request) =>
    attempt(() => {
      // Only the offset comes from the caller; the page size is fixed. A skipCount of 10 gives the
      // items at indexes 10 to 19, and one past the end gives an empty list with the same
      // totalCount.
      const skip = countOf(request.body, 'skipCount', 0);
      return answer(request, {
        totalCount: meterModels.length,
        items: meterModels.slice(skip, skip + PAGE_SIZE).map(meterModelJson),
      });
    }),
  );

  app.get('/api/services/tavo/Device/GetModel', async (request) => {
    const model = meterModelById(textField(request.query, 'modelId') ?? '');
    return model ? answer(request, meterModelJson(model)) : refused('血糖仪型号不存在');
  });

  app.get('/api/services/tavo/Device/GetMyDevices', async (request) =>
    attempt(() => {
      const { patientId, areas } = patientOf(request);
      const skip = countOf(request.query, 'skipCount', 0);
      const phoneId = textField(request.query, 'deviceId');
      return answer(request, {
        totalCount: areas.meters.length,
        items: areas.meters
          .slice(skip, skip + PAGE_SIZE)
          .map((meter) => deviceJson(meter, patientId, areas, phoneId)),
      });
    }),
  );

  // the meter this phone synced last, else its default; none for a phone that has used no meter
  app.get('/api/services/tavo/Device/GetLatestDevice', async (request) => {
    const { patientId, areas } = patientOf(request);
    const phoneId = textField(request.query, 'mobileDeviceId');
    const choice = (phoneId && areas.phones.get(phoneId)) || noChoice;
    const meterId = choice.latestMeterId ?? choice.defaultMeterId;
    // When both choices are null no meter matches, and the answer is a successful null rather than
    // a refusal.
    const meter = areas.meters.find((bound) => bound.id === meterId);
    return answer(request, meter ? deviceJson(meter, patientId, areas, phoneId) : null);
  });

  app.post('/api/services/tavo/Device/BindDevice', async (request) =>
    attempt(() => {
      const { areas } = patientOf(request);
      const model = meterModelById(textField(request.body, 'modelId') ?? '');
      if (!model) return refused('血糖仪型号不存在');
      // Spaces around the value are dropped and a blank one becomes null, so the check below
      // treats blank and missing alike.
      const sn = textField(request.body, 'sn')?.trim() || null;
      const identifer = textField(request.body, 'identifer')?.trim() || null;
      // A cellular model is identified by its serial number, any other by its identifer; the other
      // field may stay null.
      if (isCellular(model) ? !sn : !identifer)
        return refused(isCellular(model) ? '请输入血糖仪序列号' : '缺少血糖仪标识');
      // Compares the same field that was just required, so two meters cannot match merely because
      // both lack it. Keep this after the check above.
      const same = (meter: BoundMeter) =>
        meter.modelId === model.id && (isCellular(model) ? meter.sn === sn : meter.identifer === identifer);
      if (areas.meters.some(same)) return refused('该血糖仪已绑定');
      const meter: BoundMeter = {
        id: randomUUID(),
        modelId: model.id,
        name: model.name,
        sn,
        identifer,
        platform: countOf(request.body, 'platform', 1),
        isActive: true,
      };
      // A malformed platform throws while the object above is being built, so a refused request
      // leaves the list unchanged.
      areas.meters.push(meter);
      return answer(request, meter.id);
    }),
  );

  app.delete('/api/services/tavo/Device/DeleteDevice', async (request) => {
    const { areas } = patientOf(request);
    const index = areas.meters.findIndex((meter) => meter.id === textField(request.query, 'id'));
    if (index < 0) return refused('设备不存在');
    const [removed] = areas.meters.splice(index, 1);
    // Clears the removed id from the choices of each phone and leaves other ids alone: with
    // default A and latest B, deleting A leaves null and B. Setting a key that the map already
    // holds does not disturb the iteration.
    for (const [phone, choice] of areas.phones) {
      areas.phones.set(phone, {
        defaultMeterId: choice.defaultMeterId === removed.id ? null : choice.defaultMeterId,
        latestMeterId: choice.latestMeterId === removed.id ? null : choice.latestMeterId,
      });
    }
    return answer(request, null);
  });

  app.put('/api/services/app/Device/SetDefault', async (request) => {
    const { areas } = patientOf(request);
    const phoneId = textField(request.body, 'mobileDeviceId');
    const meter = areas.meters.find((bound) => bound.id === textField(request.body, 'id'));
    if (!phoneId) return refused('缺少手机标识');
    if (!meter) return refused('设备不存在');
    // The spread keeps the phone's latestMeterId while the default changes, and makes a new object
    // so that noChoice stays untouched.
    areas.phones.set(phoneId, { ...(areas.phones.get(phoneId) ?? noChoice), defaultMeterId: meter.id });
    return answer(request, null);
  });
}
