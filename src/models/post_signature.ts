/*
 * Moves a signed upload policy between service JSON and a typed record with the same seven keys,
 * holding null for a field that was not set.
 */
import { JsonFields, type JsonMap, type RecordInit } from './json_fields';

/** The upload policy that the service signs for one photo upload to object storage. */
export class PostSignature {
  accessKeyId: string | null = null;
  signature: string | null = null;
  dir: string | null = null;
  endpoint: string | null = null;
  /**
   * Read as a whole number, unlike the six text fields around it, and written back unchanged.
   */
  expire: number | null = null;
  policy: string | null = null;
  host: string | null = null;

  constructor(init: RecordInit<PostSignature> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PostSignature {
    const f = JsonFields.of('PostSignature', json);
    return new PostSignature({
      accessKeyId: f.text('accessKeyId'),
      signature: f.text('signature'),
      dir: f.text('dir'),
      endpoint: f.text('endpoint'),
      expire: f.whole('expire'),
      policy: f.text('policy'),
      host: f.text('host'),
    });
  }

  /**
   * Null fields are still written, so the map has the same seven keys however little was filled
   * in.
   */
  toJson(): JsonMap {
    return {
      accessKeyId: this.accessKeyId,
      signature: this.signature,
      dir: this.dir,
      endpoint: this.endpoint,
      expire: this.expire,
      policy: this.policy,
      host: this.host,
    };
  }
}
