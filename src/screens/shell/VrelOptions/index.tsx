/*
 * Lists three offerings as compact cards below a header with a way back. Two cards navigate to
 * routes without passing parameters, while Halvern uses the general ExternalLink route and hands
 * it the address that `schoolSitePage` builds from "halvern/". A card given no `gradient` keeps
 * the brand one, which is why the Vrelmont card passes none.
 */
import React from 'react';

import { useRootNavigation } from '@/navigation/useScreenNavigation';
import { halvernLogo, vrelmontLogo, vrelPlusLogo } from '@/assets';
import { Header } from '@/components/Header';
import { schoolSitePage } from '@/services/addresses';
import { OfferingCard, OfferingsContent, OfferingsPage } from '@/components/OfferingCard';
import { halvernGradient, vrelPlusGradient } from './styles';

export default function VrelOptions() {
  const navigation = useRootNavigation();

  return (
    <OfferingsPage>
      <Header>Conheça nossos cursos</Header>
      <OfferingsContent>
        <OfferingCard
          compact
          picture={vrelPlusLogo}
          label="Acessar"
          name="Vrel+"
          gradient={vrelPlusGradient}
          onPress={() => navigation.navigate('VrelPlusRedirect')}
        />
        <OfferingCard
          compact
          picture={vrelmontLogo}
          label="Acessar"
          name="Vrelmont"
          onPress={() => navigation.navigate('AppRedirect')}
        />
        <OfferingCard
          compact
          picture={halvernLogo}
          label="Acessar"
          name="Halvern"
          gradient={halvernGradient}
          onPress={() => navigation.navigate('ExternalLink', { link: schoolSitePage('halvern/') })}
        />
      </OfferingsContent>
    </OfferingsPage>
  );
}
