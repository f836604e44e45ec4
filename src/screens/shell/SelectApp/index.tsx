/*
 * Draws the landing screen: a greeting without a back control and three cards, each navigating to
 * a route of the root navigator. Two cards show the same label, "Acessar", so the `name` given to
 * each card is what tells them apart for a screen reader. Tests find those two by position, so
 * their order matters.
 */
import React from 'react';

import { useRootNavigation } from '@/navigation/useScreenNavigation';
import { coursesPicture, kestrelleLogo, vrelmontLogo } from '@/assets';
import { Header } from '@/components/Header';
import { OfferingCard, OfferingsContent, OfferingsPage } from '@/components/OfferingCard';

export default function SelectApp() {
  const navigation = useRootNavigation();

  return (
    <OfferingsPage>
      <Header isUsingReturn={false}>Bem vindo(a),</Header>
      <OfferingsContent>
        {/* Always a fresh student area: the "Menu" tab pops the old one on its way back. */}
        <OfferingCard
          picture={vrelmontLogo}
          label="Entrar"
          name="Área do aluno"
          onPress={() => navigation.navigate('StackRoutes')}
        />
        <OfferingCard
          picture={coursesPicture}
          label="Acessar"
          name="Nossos cursos"
          onPress={() => navigation.navigate('VrelOptions')}
        />
        <OfferingCard
          picture={kestrelleLogo}
          label="Acessar"
          name="Kestrelle"
          onPress={() => navigation.navigate('Kestrelle')}
        />
      </OfferingsContent>
    </OfferingsPage>
  );
}
