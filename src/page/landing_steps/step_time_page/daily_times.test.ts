/*
 * Checks the conversions between "HH:mm" texts, picker wheels and the request body for the daily
 * times.
 */
import { diningTimeList, getPickerList, initialSelection, timeOfSelection } from './daily_times';

describe('daily-time picker data', () => {
  it('offers the label, 24 hours and 60 minutes for each hour as two-digit texts', () => {
    const [label] = getPickerList('晚餐');
    expect(getPickerList('晚餐')).toHaveLength(1);
    expect(label.value).toBe('晚餐');
    expect(label.children?.map((hour) => hour.value)).toEqual(
      Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0')),
    );
    // The minutes hang below each hour, so every hour is checked for its own full list from 00 to
    // 59.
    for (const hour of label.children ?? []) {
      expect(hour.children).toHaveLength(60);
      expect(hour.children?.[0].value).toBe('00');
      expect(hour.children?.[59].value).toBe('59');
    }
  });

  // For "07:05" the slices "07" and "05" parse to 7 and 5; the leading 0 is the single label
  // wheel.
  it.each([
    ['18:00', [0, 18, 0]],
    ['07:05', [0, 7, 5]],
    ['23:59', [0, 23, 59]],
  ])('starts %s at the wheels %j', (time, selection) => expect(initialSelection(time)).toEqual(selection));

  it('turns the chosen label, hour and minute into HH:mm', () => {
    expect(timeOfSelection(['晚餐', '19', '05'])).toBe('19:05');
  });
});

describe('daily-time request', () => {
  it('sends the five times under the service names, in order and as chosen', () => {
    // Breakfast lies before getting up here, which shows that the times are not sorted by value.
    expect(diningTimeList({ setUp: '07:00', breakfast: '06:30', lunch: '12:00', dinner: '18:00', sleep: '23:00' })).toEqual([
      { name: 'WakeUp', value: '07:00' },
      { name: 'Breakfast', value: '06:30' },
      { name: 'Lunch', value: '12:00' },
      { name: 'Dinner', value: '18:00' },
      { name: 'Go2Bed', value: '23:00' },
    ]);
  });
});
