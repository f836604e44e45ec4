import Feather from '@expo/vector-icons/Feather';
import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import WebView, { type WebViewMessageEvent } from '../../../components/WebView';

import { Header } from '../../../components/Header';
import type { StackParamList } from '../../../navigation/types';
import { documentUrl } from '../../../services/addresses';
import { api } from '../../../services/api';
import { browserRules, reaches } from '../../../services/browserRules';
import { useCourses } from '../../../state/CoursesProvider';
import type { ClassRecord } from '../../../state/records';
import { classes } from '../classes';
import {
  CompletedBar,
  CompletedLabel,
  CompletedPill,
  CompletedPillText,
  Container,
  Content,
  Description,
  DescriptionTitle,
  LoadingContainer,
  SPINNER_COLOR,
  Warning,
  WARNING_ICON_COLOR,
  WarningText,
  WebviewResize,
} from './styles';

const POLL_MS = 3000;

// Every 3 s, the text of the player's time display (or nothing) goes back to the app.
const injectedScript = `(function () {
  setInterval(function () {
    var display = document.querySelector('.plyr__controls__item.plyr__time--current.plyr__time');
    window.ReactNativeWebView.postMessage(display ? display.textContent : '');
  }, ${POLL_MS});
})();
true;`;

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

// Only the class page's own messages count (on Android the sender's origin is reported).
const isOnDocumentHost = (url: string | undefined) => reaches(browserRules.classPlayer.load, url);

/**
 * Counts with 1 to 40 seconds left: the texts "-00:01" to "-00:40". Compared as texts on
 * purpose, so "-00:00", elapsed times and anything longer than 40 s do not count.
 */
function countsAsWatched(text: string): boolean {
  return text > '-00:00' && text <= '-00:40';
}

function ClassPage({ classSelected }: { classSelected: ClassRecord }) {
  const { classesInformation, addClassCompleted } = useCourses();
  const courseTitle = classes.find((item) => item.id === classSelected.courseID)?.course;

  // The store is asked once, when the page opens.
  const [completed, setCompleted] = useState(
    () =>
      classesInformation
        ?.find((record) => record.courseID === classSelected.courseID)
        ?.classesCompleted.includes(classSelected.aulaNumber) ?? false,
  );
  const reported = useRef(false);

  // One report per opened page, when the mark first turns on.
  useEffect(() => {
    if (!completed || reported.current) return;
    reported.current = true;
    if (courseTitle && classSelected.title) {
      api.post('/reports', { className: classSelected.name, course: courseTitle }).catch(() => {
        // Nothing to show: the mark on the phone is what counts for the student.
      });
    }
  }, [completed, courseTitle, classSelected]);

  function handleMessage(event: WebViewMessageEvent) {
    const { data, url } = event.nativeEvent;
    if (!isOnDocumentHost(url) || !countsAsWatched(data)) return;
    setCompleted(true);
    addClassCompleted(classSelected.courseID, classSelected.aulaNumber);
  }

  // The class page's own links may not take the view to another site; frames inside it may.
  const videoId = VIDEO_ID.test(classSelected.urlVideo) ? classSelected.urlVideo : undefined;

  return (
    <Container>
      <Header>{classSelected.title}</Header>
      <Content>
        <Warning>
          <Feather name="alert-circle" size={28} color={WARNING_ICON_COLOR} />
          <WarningText>
            A aula deve ser assistida até o final para gerar o seu certificado de participação!
          </WarningText>
        </Warning>
        <WebviewResize>
          {videoId && (
            <WebView
              source={{ uri: documentUrl(`/course/${videoId}`) }}
              allowsFullscreenVideo
              mediaPlaybackRequiresUserAction={false}
              javaScriptEnabled
              injectedJavaScript={injectedScript}
              onMessage={handleMessage}
              rule={browserRules.classPlayer}
            />
          )}
        </WebviewResize>
        <CompletedBar>
          <CompletedLabel>Aula concluída:</CompletedLabel>
          <CompletedPill completed={completed}>
            <CompletedPillText completed={completed}>{completed ? 'Sim' : 'Não'}</CompletedPillText>
          </CompletedPill>
        </CompletedBar>
        <DescriptionTitle>Descrição:</DescriptionTitle>
        <Description>{classSelected.description}</Description>
      </Content>
    </Container>
  );
}

export default function VideoClass() {
  const { params } = useRoute<RouteProp<StackParamList, 'VideoClass'>>();
  const classSelected = params?.classSelected;

  if (!classSelected) {
    return (
      <LoadingContainer>
        <ActivityIndicator size="large" color={SPINNER_COLOR} />
      </LoadingContainer>
    );
  }
  return <ClassPage key={classSelected.urlVideo} classSelected={classSelected} />;
}
