/*
 * Lists the Canva course module by module, straight from courseArray. Each class gives a row that
 * opens the VideoPlayer screen, and a class with a material gets a second, outlined row below it
 * that goes through openExternal. Neither progress nor a release date is looked at here.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { useTheme } from 'styled-components/native';

import { useStudentNavigation } from '@/navigation/useScreenNavigation';
import { Header } from '@/components/Header';
import { outsideDestinations } from '@/services/browser/browserRules';
import { openExternal } from '@/services/browser/openExternal';
import { courseArray, type ModuleClassMaterial } from '@/catalogue/orvoCourse';
import { LinkRow } from '../components/ListRow';
import { Container, Content } from '../components/pageParts';
import { ClassContainerMaterial, MaterialText, ModuleContainer, ModuleText } from './styles';

// A material without an address gives a row that does nothing.
function openMaterial(material: ModuleClassMaterial) {
  // The address is handed over as it stands, so refusing one that cannot be opened rests with
  // openExternal.
  openExternal(material.url, outsideDestinations.documents);
}

export default function OrvoSelectClass() {
  const navigation = useStudentNavigation();
  const { colors } = useTheme();

  // A class's url has two uses: it is the React key, so it must be unique within its module, and
  // it travels to VideoPlayer as courseID. That parameter is therefore not the catalogue id that
  // SelectClass and GetCertificate receive under the same name. The press handler tests
  // item.materials again because TypeScript does not carry the outer check into a callback.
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
                <LinkRow
                  bold
                  label={item.name}
                  icon="log-in"
                  onPress={() => navigation.navigate('VideoPlayer', { courseID: item.url })}
                />
                {item.materials && (
                  <ClassContainerMaterial
                    key={item.materials.name}
                    onPress={() => item.materials && openMaterial(item.materials)}
                    accessibilityRole="button"
                  >
                    <MaterialText>{`[Material] ${item.materials.name}`}</MaterialText>
                    <Feather aria-hidden name="external-link" size={28} color={colors.primary} />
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
