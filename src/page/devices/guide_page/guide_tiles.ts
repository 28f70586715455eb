import type { Model } from '../../../models/meter_model';
import { hasExactConnectType } from '../binding_road';

export interface GuideTile {
  title: string;
  /** Code point of the icon font. */
  icon: number;
  available: boolean;
  /** The trailing text when available. */
  availableText: string;
  /** The recommended way carries a badge. */
  recommended: boolean;
}

/** The three ways a meter passes its readings; a way is available when the model names it exactly. */
export function guideTiles(model: Model): GuideTile[] {
  return [
    { title: 'U-key', icon: 0xe627, connectType: 'UKEY', availableText: '使用外接设备', recommended: true },
    { title: '蓝牙', icon: 0xe626, connectType: '蓝牙', availableText: '查看教程', recommended: false },
    { title: 'GPRS', icon: 0xe601, connectType: 'GPRS', availableText: '查看教程', recommended: false },
  ].map(({ connectType, ...tile }) => {
    const available = hasExactConnectType(model, connectType);
    return { ...tile, available, recommended: tile.recommended && available };
  });
}
