import { Application } from '../config/application';
import { buildSettings } from '../config/build_settings';
import { isJsonMap, type JsonMap } from '../models/json_fields';
import { NotificationModel } from '../models/notification_model';
import type { PostMedicationRequest } from '../models/post_medication_request';
import { UMengPlugin, type UMengHandler } from '../plugins/umeng/umeng_plugin';
import { LocalNotification } from './local_notification';
import { PendingReminderStore, reminderId, withIdentity } from './pending_reminder_store';
import { showPushBanner } from './push_banner';
import { pushPresenter, type ReminderAnswers, type ShownReminder } from './push_presenter';
import { postTakenDrugs } from './reminder_answers';
import type { Subscription } from '../platform/channel/event_channel';
import {
  drugsOf,
  GLUCOSE_DIALOG_TITLE,
  GLUCOSE_NOTIFICATION_TITLE,
  glucoseBody,
  glucoseTitle,
  IGNORE,
  LATER,
  MEDICATION_TITLE,
  medicationContent,
  retestMinutes,
  retestReminder,
} from './reminder_texts';
import { devLog, logInfo } from '../utils/logger';

const POST_FAILED = '提交失败，请稍后重试';
const SCHEDULE_FAILED = '稍后提醒设置失败，请稍后重试';

const logFailure = (error: unknown) => logInfo('UmengService:', error);

function start(task: Promise<unknown>): void {
  task.catch(logFailure);
}

/** A local notification's payload: the JSON text of a reminder's extras. */
async function handlePayload(payload: unknown): Promise<void> {
  if (typeof payload !== 'string') throw new TypeError('the notification payload is not a text');
  const decoded: unknown = JSON.parse(payload);
  if (!isJsonMap(decoded)) throw new TypeError('the notification payload is not a map');
  await UmengService.messageLocalHandler(decoded);
}

/** A route of the plugin or of the notification streams: print, then start the handler. */
function route(prefix: string | null, handle: (message: JsonMap) => Promise<void>): UMengHandler {
  return async (message) => {
    if (prefix !== null) devLog(`${prefix}${JSON.stringify(message)}`);
    start(handle(message));
  };
}

/** Came back through a local notification: such a message carries no "extra". */
function isFollowUp(message: JsonMap): boolean {
  return !isJsonMap(message.extra);
}

/** Push messages: reminder dialogs one at a time, banners, and the store of unanswered reminders. */
export class UmengService {
  private constructor() {}

  private static streams: Subscription[] = [];

  /** Starts the push plugin and the notification listeners; called by every new tab shell. */
  static init(onRegisterSuccess: UMengHandler): void {
    const plugin = UMengPlugin.instance;
    start(plugin.init({ appKey: buildSettings.umengAppKey, channel: 'App Store' }));
    plugin.addEventHandler({
      onRegisterSuccess,
      onOpenNotification: route('onOpenNotification:', UmengService.messageHandler),
      onReceiveNotification: route('onReceiveNotification:', async (message) => {
        const extras = message.extras;
        if (isJsonMap(extras) && extras.payload != null) {
          await handlePayload(extras.payload);
        } else {
          await UmengService.messageHandler(message);
        }
      }),
      onLaunchApp: route('onLaunchApp:', UmengService.messageHandler),
      onOpenActivity: route('onOpenActivity:', UmengService.messageHandler),
      onReceiveLocalNotification: route(null, (message) => handlePayload(message.payload)),
    });
    start(UMengPlugin.listen());

    for (const subscription of UmengService.streams) subscription.cancel();
    UmengService.streams = [
      LocalNotification.didReceiveLocalNotificationSubject.listen(({ payload }) => {
        devLog(`receivedNotification:${payload}`);
        start(handlePayload(payload));
      }),
      LocalNotification.selectNotificationSubject.listen((payload) => start(handlePayload(payload))),
    ];
    start(UmengService.showOfflineMessage());
  }

  static async messageHandler(message: JsonMap): Promise<void> {
    devLog(`UmengService messageHandler: ${JSON.stringify(message)}`);
    const extras = message.extras ?? message.extra ?? null;
    if (message.extras != null) message.extra = message.extras;
    if (!isJsonMap(extras)) return;
    extras.number = 0;
    switch (extras.type) {
      case 'medication':
        return UmengService.onShowMedicationDialog(extras, message);
      case 'bloodSugar':
      case 'glucosereminder':
        return UmengService.onShowBloodSugarDialog(extras, message);
      case 'message':
        return UmengService.showMessage(extras);
    }
  }

  static async messageLocalHandler(payload: JsonMap): Promise<void> {
    const message: JsonMap = { extras: payload };
    switch (payload.type) {
      case 'medication':
        return UmengService.onShowMedicationDialog(payload, message);
      case 'bloodSugar':
      case 'glucosereminder':
        return UmengService.onShowBloodSugarDialog(payload, message);
    }
  }

  static async onShowMedicationDialog(extras: JsonMap | null, message: JsonMap): Promise<void> {
    UmengService.unfocus();
    if (!extras) return;
    const drugs = drugsOf(extras);
    const content = medicationContent(drugs);
    await UmengService.openReminder(
      extras,
      message,
      (answers) => pushPresenter().showMedicationReminder(content, answers),
      () => UmengService.confirmTaken(message, extras, drugs),
      () => UmengService.postpone(message, extras, content, MEDICATION_TITLE),
    );
  }

  static async onShowBloodSugarDialog(extras: JsonMap | null, message: JsonMap): Promise<void> {
    UmengService.unfocus();
    if (!extras) return;
    const title = glucoseTitle(extras);
    const body = glucoseBody(extras);
    await UmengService.openReminder(
      extras,
      message,
      (answers) => pushPresenter().showGlucoseReminder(title ?? GLUCOSE_DIALOG_TITLE, body, answers),
      () => UmengService.openRecordEntry(message),
      () => UmengService.postpone(message, extras, body, title ?? GLUCOSE_NOTIFICATION_TITLE),
    );
  }

  static getOfflineMessage(): Promise<JsonMap[]> {
    return PendingReminderStore.read();
  }

  static setOfflineMessage(list: JsonMap[] | null): Promise<void> {
    return list === null ? Promise.resolve() : PendingReminderStore.write(list);
  }

  static async addOfflineMessage(message: JsonMap): Promise<void> {
    if (isJsonMap(message.extra)) await PendingReminderStore.add(message.extra);
  }

  /** Removes the answered reminder, then shows the newest one left. */
  static async deleteOfflineMessage(message: JsonMap): Promise<void> {
    if (!isJsonMap(message.extra)) return;
    if (await PendingReminderStore.remove(reminderId(message.extra))) start(UmengService.showOfflineMessage());
  }

  /** Shows the newest stored reminder; while the first-run tutorial is pending, it waits in the store. */
  static async showOfflineMessage(): Promise<void> {
    if (Application.isFirstLoadGuid) return;
    const list = await PendingReminderStore.read();
    devLog('offlineMessage list:', list);
    if (list.length > 0) start(UmengService.messageHandler({ extras: list[0] }));
  }

  static cleanOfflineMessage(): Promise<void> {
    return PendingReminderStore.clean();
  }

  private static unfocus(): void {
    pushPresenter().dropFocus();
  }

  /**
   * Stores a pushed reminder, then shows its dialog unless another is open or the first-run
   * tutorial is pending. A repeat (number 1) offers "忽略" and is not stored, unless it must wait.
   */
  private static async openReminder(
    extras: JsonMap,
    message: JsonMap,
    show: (answers: ReminderAnswers) => ShownReminder,
    confirm: () => Promise<void>,
    postpone: () => Promise<void>,
  ): Promise<void> {
    const repeat = extras.number === 1;
    // A pushed reminder stays in the store until it is answered, with an identity of its own if it came without.
    if (!repeat && !isFollowUp(message)) withIdentity(extras);
    if (!repeat) await UmengService.addOfflineMessage(message);
    if (Application.isDialogOpen || Application.isFirstLoadGuid) {
      if (isFollowUp(message)) await UmengService.keepFollowUp(extras);
      return;
    }
    Application.isDialogOpen = true;
    let answered = false;
    let overlay: ShownReminder | null = null;
    const answer = (action: (() => Promise<void>) | null) => () => {
      if (answered || !Application.isDialogOpen) return;
      answered = true;
      overlay?.close();
      Application.isDialogOpen = false;
      if (action) start(action());
    };
    overlay = show({
      secondText: repeat ? IGNORE : LATER,
      onConfirm: answer(confirm),
      onCancel: answer(repeat ? null : postpone),
    });
  }

  /** A reminder back from a local notification that cannot show now waits in the store instead. */
  private static async keepFollowUp(extras: JsonMap): Promise<void> {
    await PendingReminderStore.add(withIdentity({ ...extras }));
  }

  /** The reminder leaves the store only once the service has the drugs; otherwise the user is told. */
  private static async confirmTaken(message: JsonMap, extras: JsonMap, drugs: PostMedicationRequest[]): Promise<void> {
    if (await postTakenDrugs(drugs)) {
      await UmengService.deleteOfflineMessage(message);
      return;
    }
    Application.error(POST_FAILED);
    if (isFollowUp(message)) await UmengService.keepFollowUp(extras);
  }

  private static async openRecordEntry(message: JsonMap): Promise<void> {
    start(pushPresenter().openRecordEntry());
    await UmengService.deleteOfflineMessage(message);
  }

  /** Ten minutes later as a local notification; the reminder leaves the store once that is scheduled. */
  private static async postpone(message: JsonMap, extras: JsonMap, content: string, title: string): Promise<void> {
    try {
      await LocalNotification.scheduleMedicationNotification(content, JSON.stringify({ ...extras, number: 1 }), title);
    } catch (error) {
      logFailure(error);
      Application.error(SCHEDULE_FAILED);
      return;
    }
    await UmengService.deleteOfflineMessage(message);
  }

  /** A plain message: a glucose re-test when it asks for one, then the top banner. */
  private static async showMessage(extras: JsonMap): Promise<void> {
    const minutes = retestMinutes(extras);
    if (minutes !== null) {
      const retest = retestReminder(new Date(), minutes);
      devLog('retest due:', retest.due);
      start(
        LocalNotification.scheduleMedicationNotification(retest.content, JSON.stringify(retest.payload), retest.title, {
          scheduledDateTime: retest.due,
        }),
      );
    }
    showPushBanner(NotificationModel.fromJson(extras));
  }
}
