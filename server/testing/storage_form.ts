/** What tests of the stand-in's object storage post, as the app posts it. */

export type Policy = { accessKeyId: string; signature: string; policy: string; expire: number };

/** A multipart form as a browser posts it: the fields in order, then the file. */
export function form(fields: Record<string, string>, file: Buffer | null) {
  const boundary = 'standinboundary';
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  const head = Buffer.from(parts.join(''));
  const filePart = file
    ? Buffer.concat([
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\n\r\n`),
        file,
        Buffer.from('\r\n'),
      ])
    : Buffer.alloc(0);
  return {
    payload: Buffer.concat([head, filePart, Buffer.from(`--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

export const fieldsOf = (policy: Policy, key: string) => ({
  key,
  Expires: String(policy.expire),
  OSSAccessKeyId: policy.accessKeyId,
  Signature: policy.signature,
  policy: policy.policy,
  success_action_status: '201',
});
