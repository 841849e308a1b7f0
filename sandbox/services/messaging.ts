import { json, type SandboxRequest, type SandboxService } from '../service';

const PREFIX = '/messaging';
export const SEND_PATH = `${PREFIX}/send`;
export const MESSAGES_PATH = `${PREFIX}/messages`;
const KEPT_MESSAGES = 100;

type Sent = { seq: number; message: unknown };

const sent: Sent[] = [];
let last = 0;

const pageAfter = (after: number) => ({
  last,
  messages: sent.filter((entry) => entry.seq > after).map((entry) => entry.message),
});

/** Any JSON body is kept as sent: the app has to cope with malformed messages too. */
function send(request: SandboxRequest) {
  let message: unknown;
  try {
    message = JSON.parse(request.body);
  } catch {
    return json({ error: 'body is not JSON' }, 400);
  }
  sent.push({ seq: ++last, message });
  if (sent.length > KEPT_MESSAGES) sent.shift();
  return json({ seq: last });
}

/** Without `after`: where the feed stands. With it: the messages sent since. */
function messages(request: SandboxRequest) {
  const afterText = request.query.get('after');
  if (afterText === null) return json(pageAfter(last));
  const after = Number(afterText);
  if (!Number.isInteger(after) || after < 0) return json({ error: 'after must be a sequence number' }, 400);
  return json(pageAfter(after));
}

/** A stand-in for cloud messaging: messages posted here reach every app following the feed. */
export const messagingFeed: SandboxService = {
  name: 'messaging',
  prefix: PREFIX,
  handle: (request) => {
    if (request.path === SEND_PATH && request.method === 'POST') return send(request);
    if (request.path === MESSAGES_PATH && request.method === 'GET') return messages(request);
    return undefined;
  },
};
