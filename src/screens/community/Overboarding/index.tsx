/*
 * Three-step introduction to the community. Each press of the single button moves one step on, and
 * the press on the last step records that the introduction was seen and goes to the feed. The step
 * number selects the animation, the text, the button label and the highlighted dot together.
 */
import React, { useRef, useState } from 'react';

import { useStudentNavigation } from '@/navigation/useScreenNavigation';
import stepOne from '@/assets/community-step-1.json';
import stepTwo from '@/assets/community-step-2.json';
import stepThree from '@/assets/community-step-3.json';
import { Button } from '@/components/Button';
import { returnToRoute } from '@/navigation/openRoute';
import { useInfos } from '@/state/RewardsProvider';
import './animationRenderer';
import { Animation, Container, Step, StepBlock, StepText, Steps, Title } from './styles';

/**
 * The length of this list sets both the number of dots and the step on which the button finishes.
 */
const STEPS = [
  {
    animation: stepOne,
    text: 'Olá, este é o novo espaço do aplicativo. A Comunidade Vrel+ foi feita para você crescer o seu negócio.',
    label: 'AVANÇAR',
  },
  {
    animation: stepTwo,
    text: 'Dentro da comunidade você vai poder divulgar o seu negócio, incluindo uma foto e informações do local.',
    label: 'AVANÇAR',
  },
  {
    animation: stepThree,
    text: 'Nossa equipe vai avaliar e se estiver tudo correto, iremos publicar na comunidade e também em nossas redes sociais.',
    label: 'ACESSAR COMUNIDADE',
  },
] as const;

export default function Overboarding() {
  const navigation = useStudentNavigation();
  const { disableCommunityFirstTime } = useInfos();
  // Counts from 1, so the list is read at step - 1: step 3 shows STEPS[2].
  const [step, setStep] = useState(1);
  const finished = useRef(false);
  const current = STEPS[step - 1];

  function handleNext() {
    // Keeps the step within the list: 1 becomes 2, 2 becomes 3, and at 3 the press falls through
    // to the finish. Two presses handled in the same render both set the same next step, so they
    // advance by one.
    if (step < STEPS.length) {
      setStep(step + 1);
      return;
    }
    // The screen stays up during the transition; later presses must not store or open again.
    if (finished.current) return;
    finished.current = true;
    // Not awaited, so leaving the screen does not wait for the flag to be stored.
    void disableCommunityFirstTime();
    // Back to the feed when it opened this introduction; otherwise the feed takes its place.
    returnToRoute(navigation, 'Community');
  }

  // The step is the animation's key, so every advance mounts a new player with the new source.
  return (
    <Container>
      <Title>Conheça a Comunidade Vrel+</Title>
      <StepBlock>
        <Animation key={step} source={current.animation} autoPlay loop />
        <Steps>
          {STEPS.map((_, index) => (
            <Step key={index} isCurrentStep={index + 1 === step} />
          ))}
        </Steps>
        <StepText>{current.text}</StepText>
      </StepBlock>
      <Button onPress={handleNext}>{current.label}</Button>
    </Container>
  );
}
