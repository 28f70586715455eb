// Loaded with the first screen that may show a date (every screen but the guide), not with the app.
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

dayjs.locale('zh-cn');
