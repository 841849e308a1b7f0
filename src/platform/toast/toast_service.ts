/** Short messages over the screen. */
export interface ToastService {
  showShort(text: string): void;
}
