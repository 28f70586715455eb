/*
 * Shows a bottom sheet with a four-step slider and hands back the name of the intensity level
 * picked. `openMotionPicker` puts the component in a modal sheet, and the two buttons settle its
 * promise by popping the navigator. The slider position and the current name are separate state: a
 * move sets both, and the picture, colour and text follow from the name.
 */
import { useEffect, useState } from 'react';
import { Slider } from 'antd-mobile';
import { useNavigator, type NavigatorState } from '../../framework/navigator';
import type { KeyValueModel } from '../../models/support_enums_model';
import { UmengBuriedPointService } from '../../services/umeng_buried_point_service';
import { CommonUtils } from '../../utils/common_utils';
import { plainButtonStyle } from '../basic/plain_button_style';
import { openModalSheet } from '../bottom_sheet/modal_sheet';
import { packagedAsset } from '../../config/packaged_asset';
import { levelIndex, lookOf, MOTION_LOOKS, nameAt, OPAQUE_LOW_COLOUR } from './motion_levels';
import { TaperedTrack } from './tapered_track';
import './motion_picker.css';
import { palette } from '../../theme/palette';

const PAGE_NAME = 'MotionPickerComponent';
const BLUE = palette.primary;
const TRACK_HEIGHT = 15;

interface MotionPickerProps {
  selectedName: string | null;
  /** The intensity levels, lowest first. */
  levels: readonly KeyValueModel[];
}

function Thumb({ colour }: { colour: string }) {
  return (
    <span aria-hidden="true">
      <span style={{ position: 'absolute', left: 7, top: 7, width: 13, height: 13, borderRadius: '50%', background: colour }} />
      <span style={{ position: 'absolute', left: 13, top: 13.5 + 20, width: 1, height: 8, background: colour }} />
    </span>
  );
}

/** The exercise-intensity sheet: "确定" closes it with the chosen level's name, "取消" with nothing. */
export function MotionPicker({ selectedName, levels }: MotionPickerProps) {
  const navigator = useNavigator();
  // An unknown or null name gives index -1, which finds no look, so the slider starts at 0.
  const [slider, setSlider] = useState(() => MOTION_LOOKS[levelIndex(levels, selectedName)]?.slider ?? 0);
  // Starts as the given name, not as the name under the slider, so confirming without a move
  // returns the input, null included.
  const [currentName, setCurrentName] = useState(selectedName);

  // The empty dependency list ties the two calls to the sheet's mount and unmount.
  useEffect(() => {
    UmengBuriedPointService.pageStart(PAGE_NAME);
    return () => {
      UmengBuriedPointService.pageEnd(PAGE_NAME);
    };
  }, []);

  // The look depends on the name, not the position, so "未知" falls back to the lowest look.
  const look = lookOf(levels, currentName);
  // A stop at 100 / 3 = 33.33 gives the second level's name. The vibration is started but not
  // awaited.
  const onChange = (value: number) => {
    setCurrentName(nameAt(levels, value));
    setSlider(value);
    void CommonUtils.vibration();
  };

  // The drawn track is a separate element in the same box as the `Slider`. Track and thumb both
  // take their colour from `look`, the thumb with the opaque twin at the lowest level. Steps of
  // 100 / 3 make four stops, one for each look.
  return (
    <div style={{ height: 250, display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          height: 58,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          padding: '0 20px',
          background: palette.white,
          borderTopLeftRadius: 30,
          borderTopRightRadius: 30,
          borderBottom: `0.5px solid ${palette.hairlineLight}`,
        }}
      >
        <button type="button" style={{ ...plainButtonStyle, fontSize: 17, color: BLUE }} onClick={() => navigator.pop()}>
          取消
        </button>
        <span style={{ flex: 1 }} />
        <button type="button" style={{ ...plainButtonStyle, fontSize: 17, color: BLUE }} onClick={() => navigator.pop(currentName)}>
          确定
        </button>
      </div>
      <div style={{ flex: 1, background: palette.white, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}>
        <div />
        <div style={{ display: 'flex', alignItems: 'center', padding: '0 20px' }}>
          <img src={packagedAsset(look.picture)} alt="" style={{ width: 50, height: 50, flexShrink: 0 }} />
          <div className="tavo-motion-slider" style={{ flex: 1 }}>
            <div style={{ position: 'absolute', left: 14, right: 14, top: 13 }}>
              <TaperedTrack colour={look.colour} height={TRACK_HEIGHT} />
            </div>
            <Slider
              min={0}
              max={100}
              step={100 / 3}
              value={slider}
              icon={<Thumb colour={look.colour === MOTION_LOOKS[0].colour ? OPAQUE_LOW_COLOUR : look.colour} />}
              onChange={(value) => onChange(typeof value === 'number' ? value : value[0])}
            />
          </div>
        </div>
        <div style={{ textAlign: 'center', fontSize: 17, color: palette.textFaint }}>{look.description}</div>
        <div />
      </div>
    </div>
  );
}

/** Opens the intensity sheet; settles with the chosen name, or null when cancelled or dismissed. */
export function openMotionPicker(navigator: NavigatorState, selectedName: string | null, levels: readonly KeyValueModel[]): Promise<string | null> {
  // The radius matches the 30 px corners of the sheet's header.
  return openModalSheet<string>(navigator, <MotionPicker selectedName={selectedName} levels={levels} />, { topRadius: 30 });
}
