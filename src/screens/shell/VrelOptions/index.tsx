import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { halvernLogo, vrelmontLogo, vrelPlusLogo } from '../../../assets';
import { settings } from '../../../app/settings';
import { Header } from '../../../components/Header';
import { OfferingCard } from '../SelectApp/OfferingCard';
import { Container, Content, halvernGradient, vrelPlusGradient } from './styles';

export default function VrelOptions() {
  const navigation = useNavigation();

  return (
    <Container>
      <Header>Conheça nossos cursos</Header>
      <Content>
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
          onPress={() =>
            navigation.navigate('ExternalLink', { link: `${settings.schoolSiteUrl}halvern/` })
          }
        />
      </Content>
    </Container>
  );
}
