/*
 * Reads the three texts of a notification from JSON, with null for a missing key and an error for
 * a value that is not text, and writes all three back.
 */
import { JsonFields, type JsonMap, type RecordInit } from './json_fields';

/** The content of one top notification; `messageType` picks its look ("LightBlue", "Blue", "Yellow", "Red"). */
export class NotificationModel {
  messageType: string | null = null;
  messageTitle: string | null = null;
  messageContent: string | null = null;

  constructor(init: RecordInit<NotificationModel> = {}) {
    // The field initialisers have run by now, so keys left out of init keep their null.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): NotificationModel {
    const f = JsonFields.of('NotificationModel', json);
    return new NotificationModel({
      messageType: f.text('messageType'),
      messageTitle: f.text('messageTitle'),
      messageContent: f.text('messageContent'),
    });
  }

  toJson(): JsonMap {
    return {
      messageType: this.messageType,
      messageTitle: this.messageTitle,
      messageContent: this.messageContent,
    };
  }
}
