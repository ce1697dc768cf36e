// The phone push service itself, on the messaging fake of platform/__fakes__.
import { AuthorizationStatus, fake as messaging } from '../../__fakes__/firebaseMessaging';
import { push } from '../push';

// The tests write status, token, tokenError and initial straight onto this one shared fake, so
// each test starts from a reset. The token test below counts on the starting token 'fcm-token-1'.
beforeEach(() => messaging.reset());

describe('phone push service (Firebase Cloud Messaging)', () => {
  it('registers the device and asks for alert, badge and sound only', async () => {
    await push.registerDevice();
    await push.requestPermission();
    // Comparing the whole list fixes the order as well: registration comes first, and no other
    // recorded call slips in between or after.
    expect(messaging.calls).toEqual(['register', 'requestPermission']);
    expect(messaging.permissionOptions).toEqual({
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      provisional: false,
    });
  });

  // toPermission names three statuses and lets everything else fall through to 'denied', which is
  // why an undecided user reads the same as one who refused.
  it.each([
    [AuthorizationStatus.AUTHORIZED, 'granted'],
    [AuthorizationStatus.EPHEMERAL, 'granted'],
    [AuthorizationStatus.PROVISIONAL, 'provisional'],
    [AuthorizationStatus.DENIED, 'denied'],
    [AuthorizationStatus.NOT_DETERMINED, 'denied'],
  ])('reads the permission status %s as %s', async (status, permission) => {
    messaging.status = status;
    await expect(push.requestPermission()).resolves.toBe(permission);
  });

  it('gives the token, null for an empty one, and passes a failure on', async () => {
    await expect(push.getToken()).resolves.toBe('fcm-token-1');
    // An empty string is falsy, so `token || null` in getToken turns it into null and callers have
    // a single "no token" value to check.
    messaging.token = '';
    await expect(push.getToken()).resolves.toBeNull();
    // getToken catches nothing, so the SDK's error reaches the caller and stays distinct from the
    // null answer.
    messaging.tokenError = new Error('SERVICE_NOT_AVAILABLE');
    await expect(push.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('hands on each new token until removed, and no empty one', () => {
    const seen: string[] = [];
    const remove = push.onTokenRefresh((token) => seen.push(token));
    messaging.tokenRefresh.emit('fcm-token-2');
    // The listener is still attached here, so it is the `if (token)` check in push.ts that drops
    // this value; 'fcm-token-3' comes after the removal and tests the unsubscribe instead.
    messaging.tokenRefresh.emit('');
    remove();
    messaging.tokenRefresh.emit('fcm-token-3');
    expect(seen).toEqual(['fcm-token-2']);
    expect(messaging.tokenRefresh.size).toBe(0);
  });

  it('hands on foreground and opened messages with every data value as text', () => {
    const foreground: unknown[] = [];
    const opened: unknown[] = [];
    const removeForeground = push.onMessage((m) => foreground.push(m));
    const removeOpened = push.onNotificationOpenedApp((m) => opened.push(m));
    // Only values that aren't strings go through JSON.stringify: `extra` becomes '{"a":1}', while
    // '7' stays as it is and gains no quotes.
    messaging.foreground.emit({
      messageId: 'm-1',
      data: { type: 'chat', conversationId: '7', extra: { a: 1 } },
      notification: { title: 'Hi', body: 'New message' },
    });
    messaging.opened.emit({ data: { type: 'notice', id: '3' } });
    expect(foreground).toEqual([
      {
        messageId: 'm-1',
        data: { type: 'chat', conversationId: '7', extra: '{"a":1}' },
        notification: { title: 'Hi', body: 'New message' },
      },
    ]);
    expect(opened).toEqual([{ data: { type: 'notice', id: '3' } }]);
    removeForeground();
    removeOpened();
    expect(messaging.foreground.size + messaging.opened.size).toBe(0);
  });

  it('gives the notification that started the app, or null', async () => {
    await expect(push.getInitialNotification()).resolves.toBeNull();
    messaging.initial = { messageId: 'm-9' };
    // The SDK message has no data, yet the result carries an empty object, so readers of `data`
    // need no check for undefined.
    await expect(push.getInitialNotification()).resolves.toEqual({ messageId: 'm-9', data: {} });
  });

  it('installs the background handler with the message in our shape', async () => {
    const handler = jest.fn(async () => undefined);
    push.setBackgroundMessageHandler(handler);
    // If no handler was installed the optional call does nothing, and the expectation below is
    // what fails.
    await messaging.background?.({ messageId: 'm-5', data: { type: 'salary' } });
    expect(handler).toHaveBeenCalledWith({ messageId: 'm-5', data: { type: 'salary' } });
  });
});
