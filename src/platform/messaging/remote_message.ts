/** A push message as the app reads it: its data map and its notification part, if any. */
export type RemoteMessage = {
  data: Record<string, unknown>;
  notification?: RemoteNotification;
};

export type RemoteNotification = { title?: string; body?: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrAbsent = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Reads a message from any source; parts of the wrong shape read as absent, never as an error. */
export function readRemoteMessage(raw: unknown): RemoteMessage {
  const message = isRecord(raw) ? raw : {};
  const data = isRecord(message.data) ? message.data : {};
  if (!isRecord(message.notification)) return { data };
  const { title, body } = message.notification;
  return { data, notification: { title: textOrAbsent(title), body: textOrAbsent(body) } };
}
