/*
 * Tests MethodChannel and EventChannel against SimulatedNativeSide, which plays the native half in
 * memory. Calls to the native side go through a registered plugin function and are recorded in
 * native.calls; calls the other way start with callApp and resolve with the reply the native code
 * would see. Events are pushed with sendEvent and sendEventError. The last test checks
 * asTextKeyMap by itself.
 */
import { describe, expect, test, vi } from 'vitest';
import { asTextKeyMap, UnsupportedValueError } from './codec';
import { MissingPluginException, PlatformException, UnsupportedOperationError } from './errors';
import { EventChannel } from './event_channel';
import { MethodChannel } from './method_channel';
import { SimulatedNativeSide } from './simulated_native_side';

const NAME = 'test/method';

/**
 * A new native side for each test keeps registered plugins and recorded calls from leaking into
 * the next.
 */
function setUp() {
  const native = new SimulatedNativeSide();
  return { native, channel: new MethodChannel(NAME, native) };
}

describe('calls to the native side', () => {
  test('carry the method name and a copy of the arguments, and resolve with the reply', async () => {
    const { native, channel } = setUp();
    native.registerPlugin(NAME, (method) => method === 'ping');
    // Mixes scalars, null, a list, a nested map and a typed list, so that several branches of the
    // codec run in one call.
    const args = { list: [1, 2.5, 'x', null, true], nested: { bytes: new Uint8Array([1, 2]) } };

    await expect(channel.invokeMethod('ping', args)).resolves.toBe(true);

    expect(native.calls).toEqual([{ channel: NAME, method: 'ping', args }]);
    // toEqual above accepts the same object too; this line proves that the arguments were copied,
    // so later changes to args cannot reach the native side.
    expect(native.calls[0].args).not.toBe(args);
  });

  test('fail with MissingPluginException when no native code answers the channel', async () => {
    const { channel } = setUp();
    await expect(channel.invokeMethod('init')).rejects.toThrow(
      new MissingPluginException('init', NAME).message,
    );
  });

  test('fail with the native error reply', async () => {
    const { native, channel } = setUp();
    native.registerPlugin(NAME, () => {
      throw new PlatformException('BAD_KEY', 'key rejected');
    });
    await expect(channel.invokeMethod('init')).rejects.toMatchObject({ code: 'BAD_KEY', message: 'key rejected' });
  });

  // None of these values matches a codec kind. A date is an object, but its prototype is
  // Date.prototype, so it does not pass as a plain map.
  test.each([
    ['a function', { f: () => 1 }],
    ['undefined', { u: undefined }],
    ['a date', [new Date()]],
  ])('refuse %s before anything is sent', async (_kind, args) => {
    const { native, channel } = setUp();
    // With a plugin in place, the empty call list below shows that the codec stopped the call, not
    // a missing plugin.
    native.registerPlugin(NAME, () => null);
    await expect(channel.invokeMethod('event', args)).rejects.toBeInstanceOf(UnsupportedValueError);
    expect(native.calls).toEqual([]);
  });
});

describe('calls from the native side', () => {
  // Each row pairs a handler's outcome with the reply. A handler that returns undefined still
  // succeeds, with null as result, whereas MissingPluginException makes the whole reply null, the
  // same as having no handler. Errors of other kinds get the code 'error' and keep their message.
  test.each([
    ['a value', async () => 'done', { kind: 'success', result: 'done' }],
    ['nothing', async () => undefined, { kind: 'success', result: null }],
    [
      'a PlatformException',
      async () => {
        throw new PlatformException('E1', 'failed', 'why');
      },
      { kind: 'error', code: 'E1', message: 'failed', details: 'why' },
    ],
    [
      'another error',
      async () => {
        throw new UnsupportedOperationError('Unrecognized Event');
      },
      { kind: 'error', code: 'error', message: 'Unrecognized Event', details: null },
    ],
    [
      'a MissingPluginException',
      async () => {
        throw new MissingPluginException('x', NAME);
      },
      null,
    ],
  ])('are answered from a handler that returns %s', async (_case, handler, reply) => {
    const { native, channel } = setUp();
    channel.setMethodCallHandler(handler);
    await expect(native.callApp(NAME, 'anything', { a: 1 })).resolves.toEqual(reply);
  });

  test('reach the newest handler with the method and arguments; without one they are not implemented', async () => {
    const { native, channel } = setUp();
    const first = vi.fn(async () => 1);
    const second = vi.fn(async () => 2);
    channel.setMethodCallHandler(first);
    channel.setMethodCallHandler(second);

    await expect(native.callApp(NAME, 'launchApp', { k: 'v' })).resolves.toEqual({ kind: 'success', result: 2 });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ method: 'launchApp', args: { k: 'v' } });

    channel.setMethodCallHandler(null);
    // A null reply means not implemented, which differs from a success whose result is null.
    await expect(native.callApp(NAME, 'launchApp')).resolves.toBeNull();
  });
});

describe('event channel', () => {
  test('a newer subscription takes the events over, and cancelling the older one leaves it alone', () => {
    const native = new SimulatedNativeSide();
    const channel = new EventChannel('test/event', native);
    const older = vi.fn();
    const newer = vi.fn();
    const oldSubscription = channel.receiveBroadcastStream(older, vi.fn());
    channel.receiveBroadcastStream(newer, vi.fn());
    // Cancelled after the newer subscription began, the order in which a careless cancel would end
    // the wrong stream. CapacitorNativeBridge keeps the same rule by comparing sinks.
    oldSubscription.cancel();

    expect(native.sendEvent('test/event', { event: 'x' })).toBe(true);
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledWith({ event: 'x' });
  });

  test('stream errors reach the error callback as PlatformException; a cancelled stream gets nothing', () => {
    const native = new SimulatedNativeSide();
    const channel = new EventChannel('test/event', native);
    const onEvent = vi.fn();
    const onError = vi.fn();
    const subscription = channel.receiveBroadcastStream(onEvent, onError);

    native.sendEventError('test/event', 'E', 'broken');
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'E', message: 'broken' }));

    subscription.cancel();
    // sendEvent reports whether anyone is listening: true in the test above, false here once the
    // only subscription is cancelled.
    expect(native.sendEvent('test/event', { event: 'x' })).toBe(false);
    expect(onEvent).not.toHaveBeenCalled();
  });
});

// A Map with the key 'a' becomes a plain object, while the number key 1 makes the result null
// instead of being turned into '1'. An array is refused because its prototype is not that of a
// plain object.
test('a map counts as text-keyed only when every key is text', () => {
  expect(asTextKeyMap(new Map([['a', 1]]))).toEqual({ a: 1 });
  expect(asTextKeyMap(new Map<number, number>([[1, 1]]))).toBeNull();
  expect(asTextKeyMap([1])).toBeNull();
  expect(asTextKeyMap('text')).toBeNull();
});
