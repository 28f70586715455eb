import { useDesignUnits } from '../../../../framework/screen';
import { packagedAsset } from '../../../../config/packaged_asset';
import { palette } from '../../../../theme/palette';

interface AppleRadioProps {
  selected: boolean;
  image: string;
  label: string;
  spacing: number;
}

/** A picture with its label, faded when not selected: that is how a planned point stands out. */
export function AppleRadio({ selected, image, label, spacing }: AppleRadioProps) {
  const units = useDesignUnits();
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: spacing, opacity: selected ? 1 : 0.4 }}>
      <img src={packagedAsset(image)} alt="" style={{ width: units.width(120), objectFit: 'contain' }} />
      {label ? <span style={{ fontSize: 15, color: palette.text }}>{label}</span> : null}
    </span>
  );
}
