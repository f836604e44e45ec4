import React, { useEffect, useRef } from 'react';
import { type GestureResponderEvent, Modal, Pressable, StyleSheet } from 'react-native';

import { Backdrop } from './styles';

interface DialogProps {
  visible: boolean;
  /** Backdrop press and the system's back action. */
  onClose: () => void;
  children: React.ReactNode;
}

// A press's own click follows its release at once; a later one belongs to another touch.
const CLICK_AFTER_RELEASE_MS = 1000;

// A screen reader's activation comes without a pointer; a tap or click always has one.
const hasPointer = (event: GestureResponderEvent | undefined) =>
  typeof event?.nativeEvent?.pageX === 'number';

/**
 * A modal layer over the whole screen; its content sits centred on a dimmed backdrop.
 * The backdrop closes only on a press that began on it: on a touch screen the browser sends
 * its click after the finger lifts, and the press that opened the dialog would land here.
 */
export function Dialog({ visible, onClose, children }: DialogProps) {
  const pressBegan = useRef(false);
  // When the press that began here ended; a cancelled press ends with no press after it.
  const releasedAt = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (!visible) pressBegan.current = false;
  }, [visible]);

  function handlePress(event: GestureResponderEvent) {
    const released = releasedAt.current;
    const began =
      pressBegan.current &&
      (released === undefined || Date.now() - released < CLICK_AFTER_RELEASE_MS);
    pressBegan.current = false;
    if (began || !hasPointer(event)) onClose();
  }

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <Backdrop>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPressIn={() => {
            pressBegan.current = true;
            releasedAt.current = undefined;
          }}
          onPressOut={() => {
            releasedAt.current = Date.now();
          }}
          onPress={handlePress}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
        />
        {children}
      </Backdrop>
    </Modal>
  );
}
