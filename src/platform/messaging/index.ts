import { buildExtra } from '@/platform/build_config';
import { serviceSlot } from '@/platform/service_slot';

import type { MessagingService } from './messaging_service';
import { SandboxMessaging } from './sandbox_messaging';

export * from './messaging_service';
export { readRemoteMessage, type RemoteMessage, type RemoteNotification } from './remote_message';

/** With no cloud project, messages come from the sandbox's message feed. */
export const messaging = serviceSlot<MessagingService>(() => new SandboxMessaging(buildExtra().sandboxUrl));
