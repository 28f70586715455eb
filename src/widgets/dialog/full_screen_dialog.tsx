import type { ReactNode } from 'react';
import { CustomDialog, DIM_LAYER } from './custom_dialog';

/** Any content as a full-screen layer on the dimmed background. */
export function FullScreenDialog({ child }: { child: ReactNode }) {
  return <CustomDialog layerColor={DIM_LAYER} child={<div style={{ width: '100%', height: '100%' }}>{child}</div>} />;
}
