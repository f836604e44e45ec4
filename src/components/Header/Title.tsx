import React, { useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { RulerWord, Title, TITLE_MAX_WIDTH, WordRuler } from './styles';

const wordsOf = (children: React.ReactNode) =>
  typeof children === 'string' ? children.split(/\s+/).filter(Boolean) : [];

/**
 * The title wraps within its designed width, unless one of its words is wider than that
 * ("Empreendedorismo"): then it takes the width of that word, within the bar, so the line
 * breaks between words and never inside one. The words are measured once, unseen.
 */
export function HeaderTitle({ children }: { children: React.ReactNode }) {
  const widths = useRef<number[]>([]);
  const [widest, setWidest] = useState(0);
  const words = wordsOf(children);

  function measured(index: number, event: LayoutChangeEvent) {
    widths.current[index] = event.nativeEvent.layout.width;
    // A pixel to spare: reported layouts are rounded, and a fraction short breaks the word.
    setWidest(Math.ceil(Math.max(...widths.current.filter(Number.isFinite))) + 1);
  }

  return (
    <>
      <Title
        accessibilityRole="header"
        style={widest > TITLE_MAX_WIDTH ? { maxWidth: widest } : undefined}
      >
        {children}
      </Title>
      {words.length > 0 && (
        <WordRuler
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {words.map((word, index) => (
            <RulerWord key={`${index}-${word}`} onLayout={(event) => measured(index, event)}>
              {word}
            </RulerWord>
          ))}
        </WordRuler>
      )}
    </>
  );
}
