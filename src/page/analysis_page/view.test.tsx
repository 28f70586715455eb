/*
 * Mounts the real analysis page with its two service requests stubbed, then reads the rendered
 * text. openTab takes the two replies, summary and reports, and a null stands for a request that
 * brought nothing. The global store is real and supplies the care plan, while the tracking calls
 * are spied on so that the stay-time bookkeeping can be checked too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Application } from '../../config/application';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
import { AnalysisSearchModel, SimpleBGReportDto } from '../../models/analysis_search_model';
import { AnalysisSummaryModel, Bg, Diet, Exercising, InsulinIn } from '../../models/analysis_summary_model';
import { PlanConfigModel } from '../../models/plan_config_model';
import { globalConnector } from '../../routes/global_connector';
import { AnalysisService } from '../../services/requests/analysis_service';
import { UmengBuriedPointService } from '../../services/umeng_buried_point_service';
import { renderInNavigator } from '../../test/render_in_navigator';
import { AnalysisPage } from './page';

// Charts draw on a canvas, which jsdom lacks: their library never arrives here.
vi.mock('../../widgets/charts/echarts_loader', () => ({ loadECharts: () => new Promise(() => {}) }));

/**
 * The average after meals is left out on purpose, to give one "--" among real figures. The step
 * target of 8000 differs from the plan's 9000, so the tests can tell which of the two a figure was
 * taken from.
 */
const summary = new AnalysisSummaryModel({
  day: 7,
  bg: new Bg({
    hbA1c: '6.5',
    normal: '85.0',
    low: '5',
    height: '10.5',
    avg: '6.8',
    diff: '1.2',
    pmbgAvg: '6.1',
  }),
  diet: new Diet({ carbohydrate: 180.9, times: 6 }),
  exercising: new Exercising({
    minutes: 35,
    times: 5,
    burnCalories: 180,
    targetSteps: 8000,
    totalSteps: 6000,
  }),
  insulinIn: new InsulinIn({ injection: 12, times: 7 }),
  records: [],
});

/**
 * The first report lacks its maximum and the second has one title and no figures, which covers
 * both kinds of gap. totalCount equals the number of items, so there is nothing further to load.
 */
const twoReports = new AnalysisSearchModel({
  totalCount: 2,
  items: [
    new SimpleBGReportDto({ titles: ['12.01', '12.07'], avg: 6, max: null, min: 4.4 }),
    new SimpleBGReportDto({ titles: ['12.08'] }),
  ],
});

beforeEach(() => {
  Application.isFirstLoadGuid = false;
  // The store outlives a single test and restoreAllMocks does not touch it, so the plan is set
  // again before each one.
  GlobalStore.store.dispatch(GlobalActionCreator.setPlanConfig(new PlanConfigModel({ targetSteps: 9000 })));
  vi.spyOn(UmengBuriedPointService, 'event').mockResolvedValue(true);
  vi.spyOn(UmengBuriedPointService, 'startStayTime').mockResolvedValue();
  vi.spyOn(UmengBuriedPointService, 'endStayTime').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The stubs go in before the page is rendered, so the requests it makes on opening already meet
 * them.
 */
async function openTab(found: AnalysisSummaryModel | null, reports: AnalysisSearchModel | null) {
  vi.spyOn(AnalysisService, 'getPatientSummary').mockResolvedValue(found);
  vi.spyOn(AnalysisService, 'analysisSearch').mockResolvedValue(reports);
  const page = new AnalysisPage();
  // Links the page to the global store, from which the plan's step target reaches the summary.
  page.connectGlobal(GlobalStore.store, globalConnector);
  renderInNavigator(page.buildPage());
  // Both replies are in once the timers run.
  await act(() => new Promise((done) => setTimeout(done, 0)));
}

describe('the analysis tab on screen', () => {
  it('shows every figure of the summary', async () => {
    await openTab(summary, twoReports);
    expect(screen.getByTestId('ring-centre').textContent).toBe('6.5%\r\n HbA1c');
    const legend = within(screen.getByTestId('ring-legend'));
    // The caption and the number sit in nested elements, so a plain text query would not find the
    // whole phrase. The matcher compares the joined textContent, and asking for a span with
    // children rules out the leaf nodes and the outer boxes.
    for (const text of ['达标血糖：85%', '低血糖率：5%', '高血糖率：10.5%'])
      expect(
        legend.getByText(
          (_, node) => node?.textContent === text && node.tagName === 'SPAN' && node.children.length > 0,
        ),
      ).toBeInTheDocument();
    // Carbohydrates of 180.9 read 180, cut and not rounded, while an injection of 12 gains a
    // decimal and reads 12.0.
    for (const text of [
      '6.8mmol/L',
      '1.2mmol/L',
      '6.1mmol/L',
      '近7日饮食',
      '180g/天',
      '6天',
      '35分钟/天',
      '180KCal/天',
      '6000步/天',
      '12.0IU/天',
      '7天',
    ]) {
      // A figure may stand in more than one place, and getByText would throw on a second match.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // The average after meals is missing; the step target is the care plan's.
    expect(screen.getByText('--')).toBeInTheDocument();
    expect(screen.getByText('9000')).toBeInTheDocument();
    // The bar is measured against the summary's own target: 6000 of 8000 is 75 %. Against the
    // plan's 9000 it would be about 67 %.
    expect(screen.getByTestId('steps-fill').style.width).toBe('75%');
  });

  it('without a summary every figure reads "--", the plan\'s step target too, and the steps bar is full', async () => {
    await openTab(null, null);
    expect(screen.getByTestId('ring-centre').textContent).toBe('--');
    const summaryBox = within(screen.getByTestId('analysis-summary'));
    // Three headings, the carbohydrates, three day counts and the step target.
    expect(summaryBox.getAllByText('--')).toHaveLength(8);
    // The insulin figure keeps its unit, so the exact match on "--" above does not count it.
    expect(summaryBox.getByText('--IU/天')).toBeInTheDocument();
    expect(screen.getByTestId('steps-fill').style.width).toBe('100%');
    // No pointer has touched the page here, so this start comes from opening it and not from the
    // scroller's onPointerDown.
    expect(UmengBuriedPointService.startStayTime).toHaveBeenCalledWith('StayTime_AnalysisList');
  });

  it('the switch opens the comparison cards; a short list ends with a spacer and offers no loading', async () => {
    await openTab(summary, twoReports);
    fireEvent.click(screen.getByRole('button', { name: '周期对比' }));
    // Switching views closes the stay time of the list and opens that of the comparison.
    expect(UmengBuriedPointService.endStayTime).toHaveBeenCalledWith(
      'StayTime_AnalysisList',
      'analysis_list_stay_time',
    );
    expect(UmengBuriedPointService.startStayTime).toHaveBeenCalledWith('StayTime_AnalysisCompare');
    const cards = screen.getAllByTestId('report-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('6.0mmol/L')).toBeInTheDocument();
    // This is the maximum, null in the first report; the average of 6 beside it is padded to 6.0.
    expect(within(cards[0]).getByText('--')).toBeInTheDocument();
    expect(within(cards[1]).getByText('12.08')).toBeInTheDocument();
    expect(screen.queryByText('正在加载...')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '返回分析' }));
    expect(screen.getByTestId('analysis-main')).toBeInTheDocument();
  });

  it('the comparison view without reports shows the empty placeholder', async () => {
    await openTab(summary, null);
    fireEvent.click(screen.getByRole('button', { name: '周期对比' }));
    expect(screen.getByText('您没有任何数据可以显示')).toBeInTheDocument();
  });
});
