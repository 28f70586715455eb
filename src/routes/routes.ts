import { AccessCodePage } from '../page/access_code_page/page';
import { ErrorPage } from '../page/error_page/page';
import { FirstGuidePage } from '../page/first_guide_page/page';
import { ImageViewPage } from '../page/image_view_page/page';
import { StepProfilePage } from '../page/landing_steps/step_profile_page/page';
import { StepRecordingPage } from '../page/landing_steps/step_recording_page/page';
import { StepTimePage } from '../page/landing_steps/step_time_page/page';
import { LaunchPage } from '../page/launch_page/page';
import { LoginPage } from '../page/login_page/page';
import { MainPage } from '../page/main_page/page';
import { PrivacyPage } from '../page/merix/privacy_page/page';
import { TermsUsePage } from '../page/merix/terms_use_page/page';
import { PlaceholderPage } from '../page/placeholder_page/page';
import { WebViewPage } from '../page/webview_page/page';
import { ConstRouteName as R } from './const_route_name';
import { RouteArguments as A } from './route_arguments';
import { mirrored, plain, RouteTable, type Registration } from './route_table';

// Screens not built yet stand in as placeholders under their real page names; each screen's
// issue replaces its line with the real page (mirrored(...) when its state mirrors the global record).
function registrations(): Registration[] {
  return [
    mirrored(R.launch, new LaunchPage()),
    mirrored(R.reportUpload, new PlaceholderPage('ReportUploadPage', '上传报告', A.reportUpload)),
    plain(R.reportDetail, new PlaceholderPage('ReportDetailPage', '报告详情', A.reportDetail)),
    plain(R.firstGuide, new FirstGuidePage()),
    mirrored(R.login, new LoginPage()),
    mirrored(R.accessCode, new AccessCodePage()),
    mirrored(R.stepProfile, new StepProfilePage()),
    plain(R.stepTime, new StepTimePage()),
    mirrored(R.stepRecording, new StepRecordingPage()),
    mirrored(R.main, new MainPage()),
    mirrored(R.log, new PlaceholderPage('LogPage', '日志')),
    mirrored(R.addLog, new PlaceholderPage('AddLogPage', '记录添加', A.addLog)),
    plain(R.dietIntroduction, new PlaceholderPage('DietIntroductionPage', '饮食提示')),
    mirrored(R.analysis, new PlaceholderPage('AnalysisPage', '分析')),
    mirrored(R.plan, new PlaceholderPage('PlanPage', '计划')),
    mirrored(R.mine, new PlaceholderPage('MinePage', '我的')),
    plain(R.error, new ErrorPage()),
    plain(R.models, new PlaceholderPage('ModelPage', '选择血糖仪', A.models)),
    plain(R.modelGuide, new PlaceholderPage('GuidePage', '绑定指引', A.modelGuide)),
    mirrored(R.profileEdit, new PlaceholderPage('MineProfileEditPage', '个人资料')),
    plain(R.schedule, new PlaceholderPage('SchedulePage', '作息时间')),
    mirrored(R.sugarReport, new PlaceholderPage('SugarReportPage', '血糖报告')),
    mirrored(R.myDevices, new PlaceholderPage('MyDevicesPage', '我的设备')),
    mirrored(R.myBindDevices, new PlaceholderPage('MyBindDevicesPage', '已绑定的血糖仪')),
    mirrored(R.myDefaultDevicesPage, new PlaceholderPage('MyDefaultDevicesPage', '默认血糖仪', A.myDefaultDevicesPage)),
    plain(R.myOperationVideo, new PlaceholderPage('OperationVideoPage', '操作教程')),
    mirrored(R.myTest, new PlaceholderPage('MyTest', '我的测评')),
    mirrored(R.feedback, new PlaceholderPage('FeedbackPage', '意见反馈')),
    mirrored(R.setting, new PlaceholderPage('SettingPage', '设置')),
    plain(R.guideVideo, new PlaceholderPage('GuideVideoPage', '绑定视频', A.guideVideo)),
    plain(R.webView, new WebViewPage()),
    mirrored(R.bindGPRS, new PlaceholderPage('BindGprsPage', '绑定GPRS血糖仪', A.bindGPRS)),
    plain(R.bindOncall, new PlaceholderPage('BindOncallPage', '绑定蓝牙血糖仪', A.bindMeter)),
    plain(R.bindRocheConnect, new PlaceholderPage('BindRocheConnectPage', '连接蓝牙血糖仪', A.bindMeter)),
    plain(R.bindUkey, new PlaceholderPage('BindUkeyPage', '绑定U-key', A.bindMeter)),
    plain(R.termsUse, new TermsUsePage()),
    plain(R.privacy, new PrivacyPage()),
    plain(R.bindDevice, new PlaceholderPage('BindDevicePage', '配对血糖仪', A.bindDevice)),
    plain(R.syncData, new PlaceholderPage('SyncDataPage', '数据同步', A.syncData)),
    plain(R.imageView, new ImageViewPage()),
    // Registered twice: this later page replaces the first, the name keeps its place.
    plain(R.webView, new WebViewPage()),
  ];
}

let table: RouteTable | null = null;

/** The route table, built and wired on first access and kept for the process. */
export class Routes {
  private constructor() {}

  static get routes(): RouteTable {
    table ??= new RouteTable(registrations());
    return table;
  }
}
