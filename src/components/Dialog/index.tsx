import React, { useRef } from 'react';
import { type GestureResponderEvent, Modal, Pressable, StyleSheet } from 'react-native';

import { Backdrop } from './styles';

interface DialogProps {
  visible: boolean;
  /** Backdrop press and the system's back action. */
  onClose: () => void;
  children: React.ReactNode;
}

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

  function handlePress(event: GestureResponderEvent) {
    const began = pressBegan.current;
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
