/*
 * Puts a recorder in the toast slot, so that tests can read the texts instead of rendering toasts.
 */
import { type ToastService, toast } from './index';

export class RecordingToast implements ToastService {
  readonly shown: string[] = [];
  showShort(text: string): void {
    this.shown.push(text);
  }
}

export function installRecordingToast(): RecordingToast {
  const recording = new RecordingToast();
  toast.use(recording);
  return recording;
}
