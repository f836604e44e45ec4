import { useIsFocused } from '@react-navigation/native';
import React, { useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * A screen the navigators keep mounted but do not show (an inactive tab, a screen under the
 * top of a stack) is out of the focus order and out of the accessibility tree. On the web a
 * hidden screen's controls otherwise still take the keyboard; `inert` is the browser's way.
 */
function HiddenWhenUnfocused({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  const box = useRef<View>(null);

  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = box.current as unknown as HTMLElement | null;
    if (node) node.inert = !focused;
  }, [focused]);

  return (
    <View
      ref={box}
      style={styles.fill}
      accessibilityElementsHidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

/** For a navigator's `screenLayout`: each of its screens wrapped as above. */
export function hiddenWhenUnfocused({ children }: { children: React.ReactNode }) {
  return <HiddenWhenUnfocused>{children}</HiddenWhenUnfocused>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
