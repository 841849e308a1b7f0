import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from '@/_base/widgets/app_text';
import { AppColors } from '@/core/res/app_colors';

export type DialogAction<T> = {
  label: string;
  value: T;
  isDefault?: boolean;
  /** Runs when the action is pressed, before the dialog closes. */
  onPress?: () => void;
  /** False keeps the dialog open after the press. */
  closes?: boolean;
};
export type AlertDialog<T> = {
  title: string;
  titleStyle?: TextStyle;
  content: string;
  actions: DialogAction<T>[];
  /** Whether a tap outside closes the dialog; it does unless told otherwise. */
  barrierDismissible?: boolean;
  /** Whether the system back action closes the dialog; it does unless told otherwise. */
  backDismissible?: boolean;
};

type OpenDialog = AlertDialog<unknown> & { close: (value: unknown) => void };

let open: OpenDialog | undefined;
const listeners = new Set<() => void>();
const publish = () => listeners.forEach((listener) => listener());

/** Shows an iOS-style alert; answers the chosen action's value, or undefined when dismissed (outside, back). */
export function showAlertDialog<T>(dialog: AlertDialog<T>): Promise<T | undefined> {
  open?.close(undefined);
  return new Promise((resolve) => {
    const entry: OpenDialog = {
      ...(dialog as AlertDialog<unknown>),
      close: (value) => {
        if (open === entry) {
          open = undefined;
          publish();
        }
        resolve(value as T | undefined);
      },
    };
    open = entry;
    publish();
  });
}

/** The system back action while a dialog is open belongs to it: answers whether one was open. */
export function backOnOpenDialog(): boolean {
  if (!open) return false;
  if (open.backDismissible ?? true) open.close(undefined);
  return true;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** Where dialogs appear: placed once, above every screen. */
export function DialogHost() {
  const dialog = useSyncExternalStore(subscribe, () => open);
  if (!dialog) return null;
  return (
    <Modal transparent animationType="fade" visible aria-label={dialog.title} onRequestClose={backOnOpenDialog}>
      <Pressable
        testID="dialog-barrier"
        style={styles.barrier}
        onPress={() => (dialog.barrierDismissible ?? true) && dialog.close(undefined)}
      >
        <Pressable style={styles.dialog} accessibilityRole="alert">
          <View style={styles.texts}>
            <AppText text={dialog.title} style={[styles.title, dialog.titleStyle]} />
            <AppText text={dialog.content} style={styles.content} />
          </View>
          <View style={styles.actions}>
            {dialog.actions.map((action, i) => (
              <Pressable
                key={action.label}
                accessibilityRole="button"
                style={[styles.action, i > 0 && styles.actionDivider]}
                onPress={() => {
                  action.onPress?.();
                  if (action.closes ?? true) dialog.close(action.value);
                }}
              >
                <AppText text={action.label} style={[styles.actionLabel, action.isDefault && styles.defaultAction]} />
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.dialogBarrier },
  dialog: { width: 270, borderRadius: 14, backgroundColor: AppColors.dialogBackground, overflow: 'hidden' },
  texts: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, gap: 4 },
  title: { color: AppColors.white, fontSize: 17, fontWeight: '600', textAlign: 'center' },
  content: { color: AppColors.white, fontSize: 13, textAlign: 'center' },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.dialogDivider },
  action: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  actionDivider: { borderStartWidth: StyleSheet.hairlineWidth, borderStartColor: AppColors.dialogDivider },
  actionLabel: { color: AppColors.systemBlue, fontSize: 17 },
  defaultAction: { fontWeight: '600' },
});
