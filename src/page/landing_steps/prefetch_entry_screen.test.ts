/*
 * Checks what is loaded ahead for the screen that follows an entry screen. Work meant for after
 * the first paint is collected in an array, so each test decides when the page counts as idle, and
 * the loaders and the text warm-up are replaced so that just their calls are observed.
 */
import { Routes } from '../../routes/routes';
import { prefetchEntryScreen } from './prefetch_entry_screen';
import { prefetchTabShell } from './prefetch_tab_shell';
import { warmUpText } from '../../widgets/warm_up_text';

vi.mock('./prefetch_tab_shell', () => ({ prefetchTabShell: vi.fn() }));
vi.mock('../../widgets/warm_up_text', () => ({ warmUpText: vi.fn() }));
/**
 * Hoisted because mock factories are moved above ordinary declarations, and the one below needs
 * this array.
 */
const afterPaint = vi.hoisted(() => [] as Array<() => void>);
vi.mock('../../utils/after_first_paint', () => ({ afterFirstPaint: (work: () => void) => afterPaint.push(work) }));

describe('loading the code of the screen an entry screen opens next', () => {
  let load: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    afterPaint.length = 0;
    vi.mocked(prefetchTabShell).mockClear();
    vi.mocked(warmUpText).mockClear();
    // The load rejects, so the code under test has to swallow the failure itself.
    load = vi.spyOn(Routes.routes, 'load').mockRejectedValue(new Error('offline'));
  });
  afterEach(() => vi.restoreAllMocks());

  it.each(['login', 'error', 'step_profile'] as const)('%s: its own code, once the page is idle', (name) => {
    prefetchEntryScreen(name);
    expect(load).not.toHaveBeenCalled();
    // splice empties the queue as it hands over the collected work.
    afterPaint.splice(0).forEach((work) => work());
    expect(load).toHaveBeenCalledWith(name);
    expect(prefetchTabShell).not.toHaveBeenCalled();
    expect(warmUpText).toHaveBeenCalledWith(expect.stringContaining('登录'), expect.arrayContaining([14]));
  });

  it('the tab shell: with the tab it opens on', () => {
    prefetchEntryScreen('main');
    afterPaint.splice(0).forEach((work) => work());
    expect(prefetchTabShell).toHaveBeenCalledWith({ withFrontTab: true });
    expect(load).not.toHaveBeenCalled();
  });
});
