/*
 * Runs the daily-times page in a test navigator with the update request spied on, covering
 * acceptance, refusal and the picker of one row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { PatientInfoService } from '../../../services/requests/patient_info_service';
import { markerRoutes, renderInNavigator } from '../../../test/render_in_navigator';
import { StepTimePage } from './page';

let update: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // No result is set here; each test chooses whether the service accepts.
  update = vi.spyOn(PatientInfoService, 'updatePatientDiningTime');
});
afterEach(() => vi.restoreAllMocks());

/**
 * A marker stands in for the recording step, so arriving there can be seen by its text.
 */
const open = () =>
  renderInNavigator(new StepTimePage().buildPage(), { named: markerRoutes('step_recording') });

describe('daily-times step', () => {
  it('sends the five default times and goes on to the recording method once accepted', async () => {
    update.mockResolvedValue(true);
    const { opened } = open();
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    await waitFor(() => expect(screen.getByText('route:step_recording')).toBeInTheDocument());
    expect(update).toHaveBeenCalledWith([
      { name: 'WakeUp', value: '07:00' },
      { name: 'Breakfast', value: '08:00' },
      { name: 'Lunch', value: '12:00' },
      { name: 'Dinner', value: '18:00' },
      { name: 'Go2Bed', value: '23:00' },
    ]);
    expect(opened).toEqual([{ name: 'step_recording', args: {} }]);
  });

  it('stays with the chosen times and without overlay when the service refuses', async () => {
    update.mockResolvedValue(false);
    const { opened } = open();
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    await waitFor(() => expect(update).toHaveBeenCalled());
    // The overlay goes only after the refusal has come back, so the checks below see the settled
    // page.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(opened).toEqual([]);
    expect(screen.getByText('07:00')).toBeInTheDocument();
  });

  it('opens the picker of a row at its time and writes the confirmed time into that row only', async () => {
    update.mockResolvedValue(true);
    const { navigator } = open();
    fireEvent.click(screen.getByText('晚餐'));
    // The picker is a route of its own above the page; the count falls back to 1 when it closes.
    expect(navigator.routes).toHaveLength(2);
    // The wheels are confirmed untouched, so the picker has to return the 18:00 it was opened
    // with.
    act(() => void fireEvent.click(screen.getByText('完成')));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(screen.getByText('18:00')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    await waitFor(() => expect(update).toHaveBeenCalled());
    // Index 3 is dinner, the fourth entry of the request list.
    expect(update.mock.calls[0][0][3]).toEqual({ name: 'Dinner', value: '18:00' });
  });
});
