/*
 * Menu of the bonus area for logged-in users: feature cards and a row of smaller buttons, which
 * mostly lead to other screens. The contract is the exception and opens outside the app. Login
 * state and the first-visit flag come from the rewards provider, so a change there redraws the
 * menu.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import React, { useEffect } from 'react';

import { useTabNavigation } from '@/navigation/useScreenNavigation';
import { settings } from '@/app/settings';
import { Header } from '@/components/Header';
import { LoginRequired } from '@/components/LoginRequired';
import CommunityCard from '@/illustrations/CommunityCard';
import CoursesCard from '@/illustrations/CoursesCard';
import JobsCard from '@/illustrations/JobsCard';
import MarketCard from '@/illustrations/MarketCard';
import MarketingCard from '@/illustrations/MarketingCard';
import { NavButton } from '@/components/NavButton';
import { documentUrl } from '@/services/addresses';
import { useInfos } from '@/state/RewardsProvider';
import {
  ButtonRow,
  Card,
  CardBody,
  CardLine,
  CardTitle,
  Container,
  Content,
  PictureArea,
  TextArea,
  Underline,
} from './styles';
import { outsideDestinations } from '@/services/browser/browserRules';
import { openExternal } from '@/services/browser/openExternal';

interface FeatureCardProps {
  title: string;
  line: string;
  picture: React.ReactNode;
  onPress: () => void;
}

/**
 * Lays out the picture beside the two texts; the whole card is the press target. The underline
 * comes last because it is positioned over the card's bottom edge and takes no room in the row.
 */
function FeatureCard({ title, line, picture, onPress }: FeatureCardProps) {
  return (
    <Card onPress={onPress} accessibilityRole="button">
      <CardBody>
        <PictureArea>{picture}</PictureArea>
        <TextArea>
          <CardTitle>{title}</CardTitle>
          <CardLine>{line}</CardLine>
        </TextArea>
        <Underline />
      </CardBody>
    </Card>
  );
}

/**
 * Needs nothing from the component, so it stands outside and the button gets the same function on
 * every render.
 */
function handleDownloadContract() {
  // The contract opens in the phone's own viewer; without one nothing changes here.
  openExternal(documentUrl('/contract.pdf'), outsideDestinations.documents);
}

export default function Estudos() {
  const navigation = useTabNavigation();
  const { logged, communityFirstTime } = useInfos();

  // Starting from a resolved promise turns an error thrown directly by lockAsync into a rejection
  // too, so the one catch covers both. Called on its own, such a throw would escape from the
  // effect.
  useEffect(() => {
    // Once per mount; a phone that refuses keeps its orientation.
    Promise.resolve()
      .then(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP))
      .catch(() => undefined);
  }, []);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render and logged can change while the screen is mounted. The portrait lock is therefore
  // requested for logged-out users as well.
  if (!logged) return <LoginRequired titleSize={12} />;

  // The community card picks its target at render time: Overboarding while communityFirstTime is
  // set, Community afterwards. The video button hands the institutional video's id to VideoPlayer
  // as courseID, the parameter name that route takes.
  return (
    <Container>
      <Header isUsingReturn={false}>Meus Bônus</Header>
      <Content>
        <FeatureCard
          title="Cursos Bônus"
          line="Acesse aqui seus cursos online"
          picture={<CoursesCard width={92} />}
          onPress={() => navigation.navigate('SelectCourse')}
        />
        <FeatureCard
          title="Marketing Vrel"
          line="Artes para você usar nas suas redes sociais"
          picture={<MarketingCard width={92} />}
          onPress={() => navigation.navigate('OrvoMaterials2')}
        />
        <FeatureCard
          title="Emprega Vrel"
          line="Vagas de empregos para você entrar no mercado de trabalho"
          picture={<JobsCard width={92} />}
          onPress={() => navigation.navigate('Jobs')}
        />
        <FeatureCard
          title="Comunidade Vrel+"
          line="Divulgue seu negócio no aplicativo Vrelmont"
          picture={<CommunityCard width={92} />}
          onPress={() => navigation.navigate(communityFirstTime ? 'Overboarding' : 'Community')}
        />
        <FeatureCard
          title="Mercado Vrel"
          line="Produtos exclusivos, descontos especiais e entrega grátis para retirar na escola"
          picture={<MarketCard width={92} height={90} />}
          onPress={() => navigation.navigate('Market')}
        />
        <ButtonRow>
          <NavButton
            subtitle="Vídeo Institucional"
            iconName="video"
            onPress={() =>
              navigation.navigate('VideoPlayer', { courseID: settings.institutionalVideoId })
            }
          />
          <NavButton
            subtitle="Revisar Contrato"
            iconName="file-text"
            onPress={handleDownloadContract}
          />
          <NavButton
            subtitle="Sistema Proesc"
            iconName="log-in"
            onPress={() => navigation.navigate('Proesc')}
          />
        </ButtonRow>
      </Content>
    </Container>
  );
}
