import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ShapeGradient } from '../../../components/ShapeGradient';
import { Card, CardFooter, CardLabel, CardPicture, CardTop } from './styles';

type GradientProps = Partial<React.ComponentProps<typeof ShapeGradient>>;

interface OfferingCardProps {
  picture: ImageSourcePropType;
  label: string;
  /** What a screen reader says: the offering's name, since several cards read "Acessar". */
  name: string;
  onPress: () => void;
  /** Lower card with the picture at its own size (the offerings screen). */
  compact?: boolean;
  /** Replaces the brand gradient of the upper part. */
  gradient?: GradientProps;
}

export function OfferingCard({
  picture,
  label,
  name,
  onPress,
  compact,
  gradient,
}: OfferingCardProps) {
  return (
    <Card
      compact={compact}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${label}`}
    >
      <CardTop {...gradient}>
        <CardPicture source={picture} compact={compact} />
      </CardTop>
      <CardFooter>
        <CardLabel>{label}</CardLabel>
      </CardFooter>
    </Card>
  );
}
