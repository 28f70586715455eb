import type { Model } from '../../models/meter_model';
import { palette } from '../../theme/palette';
import { NetworkImage } from '../../widgets/network_image';

/** The model's picture as the example of the meter to bind, with its name. */
export function ModelExample({ model }: { model: Model | null }) {
  return (
    <>
      <NetworkImage
        url={model?.logo}
        fit="contain"
        frame={{ height: 200, width: '100%' }}
        alt={model?.name ?? ''}
      />
      <div style={{ padding: '16px', color: palette.text }}>
        <div style={{ fontSize: 20, textAlign: 'center' }}>如图所示</div>
        <div style={{ fontSize: 15, marginTop: 8 }}>案例为{model?.name ?? ''}</div>
      </div>
    </>
  );
}
