/*
 * Stands in for the device's opener in tests: the install function puts a recorder into the shared
 * externalLinks slot and returns it, so a test can read back which addresses were opened.
 */
import { type ExternalLinkOpener, externalLinks } from './index';

/** Records what was opened; `openable` decides what canOpen answers, `failing` makes every call fail. */
export class RecordingExternalLinks implements ExternalLinkOpener {
  readonly opened: string[] = [];
  constructor(private readonly options: { openable?: boolean; failing?: boolean } = {}) {}

  async canOpen(): Promise<boolean> {
    if (this.options.failing) throw new Error('no activity manager');
    return this.options.openable ?? true;
  }

  async open(url: string): Promise<void> {
    // Thrown before the push, so a failed open leaves nothing in the list.
    if (this.options.failing) throw new Error('no activity manager');
    this.opened.push(url);
  }
}

export function installRecordingExternalLinks(options?: { openable?: boolean; failing?: boolean }) {
  const recording = new RecordingExternalLinks(options);
  externalLinks.use(recording);
  return recording;
}
