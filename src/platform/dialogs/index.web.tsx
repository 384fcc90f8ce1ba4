/*
 * Keeps the dialog on show in module state, outside React, so `alert` can be called from plain
 * code as well as from components. `Host` subscribes to that state and draws what it holds, or
 * nothing. A press empties the state and then runs the button's callback. There is one slot and no
 * queue: a second `alert` replaces the dialog on show, whose callbacks then don't run.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, FontScale, textStyles } from '@/theme';
import { OverlayModal } from '@/utils/overlay';

import type { DialogButton, Dialogs } from './types';

/** `Alert.alert` does nothing in a browser, so the dialog is drawn by the app itself. */
interface OpenDialog {
  title: string;
  message?: string;
  buttons: DialogButton[];
}

/**
 * Swapped for a new object rather than changed in place: `useSyncExternalStore` compares snapshots
 * by identity, so an edited object would not be redrawn.
 */
let current: OpenDialog | null = null;
const listeners = new Set<() => void>();

function setCurrent(next: OpenDialog | null) {
  // The value is set before the listeners run, since they read it back through `getCurrent`. The
  // copy of the set keeps a listener that comes or goes during the walk from altering it.
  current = next;
  for (const listener of [...listeners]) listener();
}

/**
 * Kept at module level so its identity holds between renders; a function made inside `Host` would
 * make React subscribe again after each render.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getCurrent = () => current;

function Host() {
  const dialog = useSyncExternalStore(subscribe, getCurrent, getCurrent);
  if (!dialog) return null;

  const press = (button: DialogButton) => {
    // Closing comes first so that `onPress` may open a dialog of its own; in the other order this
    // line would wipe that new dialog away.
    setCurrent(null);
    button.onPress?.();
  };

  return (
    // A question is answered by its buttons: Back leaves it up.
    <OverlayModal open transparent animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="dialog">
          <Text style={styles.title}>{dialog.title}</Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                testID={`dialog.button.${button.text}`}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructive,
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </OverlayModal>
  );
}

export const dialogs = {
  alert(title: string, message?: string, buttons?: DialogButton[]) {
    // A missing list and an empty one both end as a single "OK" without a callback, so
    // `alert('Saved', undefined, [])` can still be closed. With no buttons drawn, a press could
    // not clear the state.
    setCurrent({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
  },
  Host,
} satisfies Dialogs;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: FontScale(30),
    backgroundColor: colors.dialogShade,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: FontScale(14),
    paddingTop: FontScale(22),
    paddingHorizontal: FontScale(22),
    paddingBottom: FontScale(10),
    backgroundColor: colors.WHITE,
  },
  title: {
    ...textStyles.semibold,
    color: colors.BLACK,
    fontSize: FontScale(19),
  },
  message: {
    ...textStyles.regular16,
    marginTop: FontScale(10),
    color: colors.darkGray,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: FontScale(14),
  },
  button: {
    minWidth: FontScale(70),
    alignItems: 'center',
    paddingHorizontal: FontScale(12),
    paddingVertical: FontScale(12),
  },
  pressed: {
    opacity: 0.6,
  },
  buttonText: {
    ...textStyles.semibold17,
    color: colors.primaryColor,
  },
  cancel: {
    color: colors.darkGray,
  },
  destructive: {
    color: colors.errorColor,
  },
});
