/*
 * Shows alerts in the browser as a stack of dialogs of which only the newest is visible. alert()
 * pushes an entry, then render() publishes the last one as top and wakes the host component, which
 * reads it through useSyncExternalStore. Closing an entry takes the same path, so the one beneath
 * it reappears. The stack, top and listeners are module state shared by all callers, and a change
 * to the stack shows only after render() runs.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Alert, AlertButton, AlertOptions } from './types';

export type { Alert, AlertButton, AlertButtonStyle, AlertOptions } from './types';

// react-native-web's Alert does nothing, so the browser gets a dialog of our own. It lives in
// its own React root on document.body so it shows even while the app renders nothing (the
// start-up failure alert appears before any screen exists).

const HOST_KEY = 'AlertHost';

interface Entry {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

/**
 * Further buttons are dropped silently: of five given, the first three are shown.
 */
const MAX_BUTTONS = 3;
const stack: Entry[] = [];
let nextId = 1;
let mounted = false;
const listeners = new Set<() => void>();
/**
 * The snapshot the host reads. React compares snapshots by identity, so this reference changes
 * only in render().
 */
let top: Entry | undefined;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function AlertHost() {
  const entry = useSyncExternalStore(subscribe, () => top);
  // The key gives each alert a freshly mounted dialog instead of reusing the previous one's.
  return entry ? <AlertDialog key={entry.id} entry={entry} /> : null;
}

function mount(): void {
  if (mounted) return;
  mounted = true;
  const element = document.createElement('div');
  element.setAttribute('data-alert-host', '');
  // The host covers the window permanently, so it must let clicks through while no alert is open;
  // the dialog's layer switches pointer events back on.
  Object.assign(element.style, { position: 'fixed', inset: '0', zIndex: '2147483647', pointerEvents: 'none' });
  document.body.appendChild(element);
  AppRegistry.registerComponent(HOST_KEY, () => AlertHost);
  AppRegistry.runApplication(HOST_KEY, { rootTag: element });
}

function render(): void {
  mount();
  top = stack[stack.length - 1];
  // On the first alert the host may not have subscribed yet. useSyncExternalStore reads the
  // snapshot again when it subscribes, so that alert is not lost.
  for (const listener of listeners) listener();
}

function close(entry: Entry): void {
  const index = stack.indexOf(entry);
  // An entry that is already closed gives -1, and splice(-1, 1) would remove the newest alert
  // instead.
  if (index < 0) return;
  stack.splice(index, 1);
  render();
}

function press(entry: Entry, button: AlertButton): void {
  // Closing comes first, so the dialog is gone even if onPress throws.
  close(entry);
  button.onPress?.();
}

function dismiss(entry: Entry): void {
  // A missing cancelable counts as false: the backdrop and Escape then do nothing and only a
  // button closes the alert. Button presses do not call onDismiss.
  if (!entry.options.cancelable) return;
  close(entry);
  entry.options.onDismiss?.();
}

function AlertDialog({ entry }: { entry: Entry }) {
  useEffect(() => {
    // Only the top entry has a mounted dialog, so one Escape press reaches the newest alert and
    // not those beneath it.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss(entry);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [entry]);

  return (
    <View style={styles.layer}>
      <Pressable style={styles.backdrop} onPress={() => dismiss(entry)} accessibilityLabel="Alert backdrop" />
      <View style={styles.dialog} role="alertdialog" aria-modal aria-label={entry.title}>
        {entry.title ? <Text style={styles.title}>{entry.title}</Text> : null}
        {entry.message ? <Text style={styles.message}>{entry.message}</Text> : null}
        <View style={styles.buttons}>
          {entry.buttons.map((button, i) => (
            <Pressable key={i} role="button" onPress={() => press(entry, button)} style={styles.button}>
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'destructive' && styles.destructive,
                  button.style === 'cancel' && styles.cancel,
                ]}
              >
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

export function alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // Without a DOM, as in server rendering, the alert is dropped and none of its callbacks run.
  if (typeof document === 'undefined') return;
  // An empty list is treated like a missing one, since a dialog that has no buttons and is not
  // cancelable could never be closed.
  const given = buttons && buttons.length > 0 ? buttons.slice(0, MAX_BUTTONS) : [{ text: 'OK' }];
  stack.push({ id: nextId++, title, message, buttons: given, options: options ?? {} });
  render();
}
alert satisfies Alert['alert'];

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'auto' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: {
    width: '84%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 20, fontWeight: '500', color: '#1c1b1f', marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 21, color: '#49454f', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 15, fontWeight: '500', color: '#1a73e8' },
  destructive: { color: '#d32f2f' },
  cancel: { fontWeight: '700' },
});
