/*
 * Lists the app's screens and turns the list into one shared RouteTable. The first read of
 * `Routes.routes` calls `registrations()`, which makes the page objects; the table's constructor
 * then indexes them by name and wires each surviving one, and the result stays in a module
 * variable for later reads. The import callbacks are only handed over at that point: a screen's
 * module is fetched when its page is loaded. Importing this module therefore builds no table and
 * connects nothing to the global store.
 */
import { FirstGuidePage } from '../page/first_guide_page/page';
import { ConstRouteName as R } from './const_route_name';
import { lazy } from './lazy_page';
import { namedRoute, plain, RouteTable, type Registration } from './route_table';

// The first-start guide loads with the app (a fresh start shows it at once); every other built
// screen loads with its first use, so that start-up carries little more than the first screen.
// A screen whose state mirrors the global record (it extends GlobalMirrorState) registers with
// lazy.mirrored(...), any other with lazy.plain(...).
function registrations(): Registration[] {
  // The string beside each route must equal the `name` of the page its callback creates, since the
  // tests compare the two. Wrap an entry in `namedRoute` only if screens pop back to it: the
  // others open on unnamed routes. Order matters just for a repeated name. `webView` is listed
  // after `guideVideo` and again at the end: the table's map keeps the early place but holds the
  // last page, and because wiring starts after the map is full, the first page object is dropped
  // without being connected or enhanced. The three connection guide entries share one module,
  // which is evaluated once.
  return [
    lazy.mirrored(R.launch, 'LaunchPage', () =>
      import('../page/launch_page/page').then((m) => new m.LaunchPage()),
    ),
    lazy.mirrored(R.reportUpload, 'ReportUploadPage', () =>
      import('../page/mines/mine_sugar_report/report_upload_page/page').then((m) => new m.ReportUploadPage()),
    ),
    lazy.plain(R.reportDetail, 'ReportDetailPage', () =>
      import('../page/mines/mine_sugar_report/report_detail_page/page').then((m) => new m.ReportDetailPage()),
    ),
    plain(R.firstGuide, new FirstGuidePage()),
    lazy.mirrored(R.login, 'LoginPage', () =>
      import('../page/login_page/page').then((m) => new m.LoginPage()),
    ),
    lazy.mirrored(R.accessCode, 'AccessCodePage', () =>
      import('../page/access_code_page/page').then((m) => new m.AccessCodePage()),
    ),
    lazy.mirrored(R.stepProfile, 'StepProfilePage', () =>
      import('../page/landing_steps/step_profile_page/page').then((m) => new m.StepProfilePage()),
    ),
    lazy.plain(R.stepTime, 'StepTimePage', () =>
      import('../page/landing_steps/step_time_page/page').then((m) => new m.StepTimePage()),
    ),
    lazy.mirrored(R.stepRecording, 'StepRecordingPage', () =>
      import('../page/landing_steps/step_recording_page/page').then((m) => new m.StepRecordingPage()),
    ),
    // The shell replaces the entry screens at once; screens pop back to it by its name.
    namedRoute(
      lazy.mirrored(R.main, 'MainPage', () => import('../page/main_page/page').then((m) => new m.MainPage())),
      'none',
    ),
    lazy.mirrored(R.log, 'LogPage', () => import('../page/log_page/page').then((m) => new m.LogPage())),
    lazy.mirrored(R.addLog, 'AddLogPage', () =>
      import('../page/logs/add_log_page/page').then((m) => new m.AddLogPage()),
    ),
    lazy.plain(R.dietIntroduction, 'DietIntroductionPage', () =>
      import('../page/logs/diet_introduction/page').then((m) => new m.DietIntroductionPage()),
    ),
    lazy.mirrored(R.analysis, 'AnalysisPage', () =>
      import('../page/analysis_page/page').then((m) => new m.AnalysisPage()),
    ),
    lazy.mirrored(R.plan, 'PlanPage', () => import('../page/plan_page/page').then((m) => new m.PlanPage())),
    lazy.mirrored(R.mine, 'MinePage', () => import('../page/mine_page/page').then((m) => new m.MinePage())),
    lazy.plain(R.error, 'ErrorPage', () => import('../page/error_page/page').then((m) => new m.ErrorPage())),
    lazy.plain(R.models, 'ModelPage', () =>
      import('../page/devices/model_page/page').then((m) => new m.ModelPage()),
    ),
    lazy.plain(R.modelGuide, 'GuidePage', () =>
      import('../page/devices/guide_page/page').then((m) => new m.GuidePage()),
    ),
    lazy.mirrored(R.profileEdit, 'MineProfileEditPage', () =>
      import('../page/mines/mine_profile_edit/page').then((m) => new m.MineProfileEditPage()),
    ),
    lazy.plain(R.schedule, 'SchedulePage', () =>
      import('../page/mines/mine_schedule/page').then((m) => new m.SchedulePage()),
    ),
    lazy.mirrored(R.sugarReport, 'SugarReportPage', () =>
      import('../page/mines/mine_sugar_report/sugar_report_page/page').then((m) => new m.SugarReportPage()),
    ),
    lazy.mirrored(R.myDevices, 'MyDevicesPage', () =>
      import('../page/mines/mine_my_devices/page').then((m) => new m.MyDevicesPage()),
    ),
    // Binding flows pop back to these two lists by their names.
    namedRoute(
      lazy.mirrored(R.myBindDevices, 'MyBindDevicesPage', () =>
        import('../page/logs/mine_my_bound_devices/page').then((m) => new m.MyBindDevicesPage()),
      ),
    ),
    namedRoute(
      lazy.mirrored(R.myDefaultDevicesPage, 'MyDefaultDevicesPage', () =>
        import('../page/mines/mine_default_device/page').then((m) => new m.MyDefaultDevicesPage()),
      ),
    ),
    lazy.plain(R.myOperationVideo, 'OperationVideoPage', () =>
      import('../page/mines/mine_operation_video/page').then((m) => new m.OperationVideoPage()),
    ),
    lazy.mirrored(R.myTest, 'MyTest', () => import('../page/mines/mine_test/page').then((m) => new m.MyTest())),
    lazy.mirrored(R.feedback, 'FeedbackPage', () =>
      import('../page/mines/mine_feedback/page').then((m) => new m.FeedbackPage()),
    ),
    lazy.mirrored(R.setting, 'SettingPage', () => import('../page/mines/mine_setting/page').then((m) => new m.SettingPage())),
    lazy.plain(R.guideVideo, 'GuideVideoPage', () =>
      import('../page/devices/guide_video_page/page').then((m) => new m.GuideVideoPage()),
    ),
    lazy.plain(R.webView, 'WebViewPage', () =>
      import('../page/webview_page/page').then((m) => new m.WebViewPage()),
    ),
    lazy.mirrored(R.bindGPRS, 'BindGprsPage', () =>
      import('../page/devices/bind_gprs_page/page').then((m) => new m.BindGprsPage()),
    ),
    lazy.plain(R.bindOncall, 'BindOncallPage', () =>
      import('../page/devices/connection_guide/pages').then((m) => new m.BindOncallPage()),
    ),
    lazy.plain(R.bindRocheConnect, 'BindRocheConnectPage', () =>
      import('../page/devices/connection_guide/pages').then((m) => new m.BindRocheConnectPage()),
    ),
    lazy.plain(R.bindUkey, 'BindUkeyPage', () =>
      import('../page/devices/connection_guide/pages').then((m) => new m.BindUkeyPage()),
    ),
    lazy.plain(R.termsUse, 'TermsUsePage', () =>
      import('../page/merix/terms_use_page/page').then((m) => new m.TermsUsePage()),
    ),
    lazy.plain(R.privacy, 'PrivacyPage', () =>
      import('../page/merix/privacy_page/page').then((m) => new m.PrivacyPage()),
    ),
    lazy.plain(R.bindDevice, 'BindDevicePage', () =>
      import('../page/devices/bind_device_page/page').then((m) => new m.BindDevicePage()),
    ),
    lazy.plain(R.syncData, 'SyncDataPage', () =>
      import('../page/syncs/sync_data_page/page').then((m) => new m.SyncDataPage()),
    ),
    lazy.plain(R.imageView, 'ImageViewPage', () =>
      import('../page/image_view_page/page').then((m) => new m.ImageViewPage()),
    ),
    // Registered twice: this later page replaces the first, the name keeps its place.
    lazy.plain(R.webView, 'WebViewPage', () =>
      import('../page/webview_page/page').then((m) => new m.WebViewPage()),
    ),
  ];
}

/**
 * Null means not built yet. The variable belongs to the module, so all importers share one table,
 * and nothing here sets it back to null; tests that load pages through it see each other's loaded
 * pages.
 */
let table: RouteTable | null = null;

/** The route table, built and wired on first access and kept for the process. */
export class Routes {
  /**
   * Keeps the class from being instantiated in typed code; it serves only as a holder for the
   * static getter.
   */
  private constructor() {}

  /**
   * A getter rather than a static field, because a field would be filled while the module is being
   * evaluated, and building the table has effects: it creates pages, runs their `connect` and adds
   * the middleware.
   */
  static get routes(): RouteTable {
    // The right side runs only while `table` is null, so `registrations()` is not called again
    // once a table exists; a second call would make new page objects with their own connections
    // and none of the code already loaded. The assignment happens after the constructor returns:
    // if it throws, `table` stays null and the next access starts over with a fresh list.
    table ??= new RouteTable(registrations());
    // Each caller gets the same page objects, so a page loaded through one access is found loaded
    // by the next.
    return table;
  }
}
