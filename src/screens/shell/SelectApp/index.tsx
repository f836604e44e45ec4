import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { coursesPicture, kestrelleLogo, vrelmontLogo } from '../../../assets';
import { Header } from '../../../components/Header';
import { OfferingCard } from './OfferingCard';
import { Container, Content } from './styles';

export default function SelectApp() {
  const navigation = useNavigation();

  return (
    <Container>
      <Header isUsingReturn={false}>Bem vindo(a),</Header>
      <Content>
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
      </Content>
    </Container>
  );
}
