/*
 * Drives the intensity sheet through its slider and its two buttons and checks the name it settles
 * with, the look it shows, the haptic tick and the page tracking calls. The mocked track width
 * lets a tap's x position stand for a slider value. `nameAt` is also tested alone, for the step
 * positions and a gap between them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueModel } from '../../models/support_enums_model';
import { FakeHaptics } from '../../platform/haptics/fake_haptics';
import { installHaptics } from '../../platform/haptics/haptics';
import { UmengBuriedPointService } from '../../services/umeng_buried_point_service';
import { openIn, renderInNavigator } from '../../test/render_in_navigator';
import { nameAt } from './motion_levels';
import { openMotionPicker } from './motion_picker';

/**
 * The order matters: the position in this list ties a name to its slider step.
 */
const levels = ['低', '中', '高', '激烈'].map((name, value) => new KeyValueModel({ name, value }));

let motor: FakeHaptics;
beforeEach(() => {
  motor = new FakeHaptics();
  installHaptics(motor);
  vi.spyOn(UmengBuriedPointService, 'pageStart').mockReturnValue(true);
  vi.spyOn(UmengBuriedPointService, 'pageEnd').mockReturnValue(true);
  // The track is 300 wide from the left edge, so a tap at x lands on x / 3 of 100.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(300);
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 300, 15));
});
afterEach(() => vi.restoreAllMocks());

/**
 * `result` stays pending until a button closes the sheet, so the tests click before they await it.
 */
function open(selected: string | null) {
  const { navigator } = renderInNavigator();
  const result = openIn(() => openMotionPicker(navigator, selected, levels));
  return { navigator, result };
}

/**
 * Awaiting `act` lets the state changes from the click reach the page before the next check.
 */
const tapTrackAt = async (x: number) => {
  await act(async () => fireEvent.click(document.querySelector('.adm-slider-track')!, { clientX: x }));
};

describe('MotionPicker', () => {
  it('opens on a chosen level and returns it unchanged on "确定"', async () => {
    const { result } = open('高');
    // The slider opens at the 66.6 of the look table, not at its own step of 66.67.
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', '66.6');
    expect(screen.getByText('高强度：乒乓球、游泳、网球')).toBeInTheDocument();
    expect(document.querySelector('img')?.getAttribute('src')).toContain('high_intensity.png');
    expect(UmengBuriedPointService.pageStart).toHaveBeenCalledWith('MotionPickerComponent');
    fireEvent.click(screen.getByText('确定'));
    await expect(result).resolves.toBe('高');
    expect(UmengBuriedPointService.pageEnd).toHaveBeenCalledWith('MotionPickerComponent');
  });

  // Without a move the name stays null, although the slider shows the lowest step.
  it('opens at the lowest level without a choice and returns null until the slider moves', async () => {
    const { result } = open(null);
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', '0');
    expect(screen.getByText('低强度：散步、做家务')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    await expect(result).resolves.toBeNull();
  });

  // A tap at x = 100 is 33.3 on the slider, inside the 30 to 40 window of the second level.
  it.each([
    [100, '中'],
    [200, '高'],
    [300, '激烈'],
  ])('a move to x = %i returns %s and ticks', async (x, name) => {
    const { result } = open('低');
    await tapTrackAt(x);
    expect(motor.impacts).toHaveLength(1);
    fireEvent.click(screen.getByText('确定'));
    await expect(result).resolves.toBe(name);
  });

  it('returns null on "取消" whatever the slider shows', async () => {
    const { result } = open('低');
    await tapTrackAt(300);
    fireEvent.click(screen.getByText('取消'));
    await expect(result).resolves.toBeNull();
  });
});

describe('nameAt', () => {
  // The table's 33.3 and the slider's 100 / 3 have to give the same name; 50 lies in the gap from
  // 40 to 60.
  it.each([
    [0, '低'],
    [1, '低'],
    [33.3, '中'],
    [100 / 3, '中'],
    [66.6, '高'],
    [200 / 3, '高'],
    [100, '激烈'],
    [50, '未知'],
  ])('%d → %s', (value, name) => {
    expect(nameAt(levels, value)).toBe(name);
  });
});
