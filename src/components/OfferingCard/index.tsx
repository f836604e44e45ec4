import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';

import { du } from '@/app/responsive';
import { ShapeGradient } from '../ShapeGradient';
import { Card, CardFooter, CardLabel, CardPicture, CardTop } from './styles';

// The pages that list offerings: the landing hub and the offerings screen.
export const OfferingsPage = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1 },
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const OfferingsContent = styled.View`
  padding: ${du(24)}px;
`;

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
