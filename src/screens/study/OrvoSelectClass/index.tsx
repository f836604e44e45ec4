import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Linking } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Header } from '../../../components/Header';
import { courseArray, type ModuleClassMaterial } from '../orvoCourse';
import {
  ClassContainer,
  ClassContainerMaterial,
  ClassName,
  CompletedButton,
  Container,
  Content,
  MaterialText,
  ModuleContainer,
  ModuleText,
  RowContent,
} from './styles';

// A material without an address gives a row that does nothing.
function openMaterial(material: ModuleClassMaterial) {
  if (typeof material.url === 'string' && material.url !== '') {
    Linking.openURL(material.url).catch(() => undefined);
  }
}

export default function OrvoSelectClass() {
  const navigation = useNavigation();
  const { colors } = useTheme();

  return (
    <Container>
      <Header>Curso Canva Profissional</Header>
      <Content>
        {courseArray.map(({ module, classes }) => (
          <React.Fragment key={module}>
            <ModuleContainer>
              <ModuleText>{module}</ModuleText>
            </ModuleContainer>
            {classes.map((item) => (
              <React.Fragment key={item.url}>
                <ClassContainer
                  onPress={() => navigation.navigate('VideoPlayer', { courseID: item.url })}
                >
                  <RowContent>
                    <ClassName>{item.name}</ClassName>
                    <CompletedButton>
                      <Feather name="log-in" size={28} color={colors.background} />
                    </CompletedButton>
                  </RowContent>
                </ClassContainer>
                {item.materials && (
                  <ClassContainerMaterial
                    key={item.materials.name}
                    onPress={() => item.materials && openMaterial(item.materials)}
                    accessibilityRole="button"
                  >
                    <MaterialText>{`[Material] ${item.materials.name}`}</MaterialText>
                    <Feather name="external-link" size={28} color={colors.primary} />
                  </ClassContainerMaterial>
                )}
              </React.Fragment>
            ))}
          </React.Fragment>
        ))}
      </Content>
    </Container>
  );
}
