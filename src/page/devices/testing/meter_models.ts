import { Device } from '../../../models/device';
import { Brand, Guide, Model } from '../../../models/meter_model';

/** A catalogue model with the connection types, brand and number of guides a test names. */
export function modelWith({
  id = 'model-1',
  name = '测试血糖仪',
  types = [] as string[],
  brand = '其他',
  guides = 0,
  logo = null as string | null,
} = {}): Model {
  return new Model({
    id,
    name,
    logo,
    brand: new Brand({ name: brand }),
    connectTypes: types.map((type) => ({ name: type })),
    guides: Array.from(
      { length: guides },
      (_, index) => new Guide({ index, description: `第${index + 1}步`, videoUrl: `https://v/${index}.mp4` }),
    ),
  });
}

/** A bound meter of such a model. */
export function meterWith({
  id = 'meter-1',
  name = '我的血糖仪',
  sn = 'SN00000000001' as string | null,
  identifer = 'AA:BB' as string | null,
  isDefault = false,
  model = modelWith(),
} = {}): Device {
  return new Device({ id, name, sn, identifer, isDefault, model });
}
