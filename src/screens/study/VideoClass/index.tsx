import Feather from '@expo/vector-icons/Feather';
import { type RouteProp, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { LoadingView } from '@/components/LoadingView';
import WebView, { type WebViewMessageEvent } from '@/components/WebView';
import { useTheme } from 'styled-components/native';

import { Header } from '@/components/Header';
import { NoticeText } from '@/components/Notice';
import type { StackParamList } from '@/navigation/types';
import { browserRules, reaches } from '@/services/browser/browserRules';
import { reportWatchedClass } from '@/services/schoolApi';
import { useCourses } from '@/state/CoursesProvider';
import type { ClassRecord } from '@/state/records';
import { courseById } from '@/catalogue/courses';
import { classPageUrl } from '@/catalogue/videoAddress';
import {
  CompletedBar,
  CompletedLabel,
  CompletedPill,
  CompletedPillText,
  Container,
  Content,
  Description,
  DescriptionTitle,
  SPINNER_COLOR,
  Warning,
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
  const { colors } = useTheme();
  const courseTitle = courseById(classSelected.courseID)?.course;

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
      // Nothing to show on failure: the mark on the phone is what counts for the student.
      void reportWatchedClass({ className: classSelected.name, course: courseTitle });
    }
  }, [completed, courseTitle, classSelected]);

  function handleMessage(event: WebViewMessageEvent) {
    const { data, url } = event.nativeEvent;
    if (!isOnDocumentHost(url) || !countsAsWatched(data)) return;
    setCompleted(true);
    addClassCompleted(classSelected.courseID, classSelected.aulaNumber);
  }

  // The class page's own links may not take the view to another site; frames inside it may.
  const pageUrl = classPageUrl(classSelected.urlVideo);

  return (
    <Container>
      <Header>{classSelected.title}</Header>
      <Content>
        <Warning>
          <Feather aria-hidden name="alert-circle" size={28} color={colors.background} />
          <NoticeText>
            A aula deve ser assistida até o final para gerar o seu certificado de participação!
          </NoticeText>
        </Warning>
        <WebviewResize>
          {pageUrl && (
            <WebView
              accessibilityLabel="Aula"
              source={{ uri: pageUrl }}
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
    return <LoadingView color={SPINNER_COLOR} bare />;
  }
  return <ClassPage key={classSelected.urlVideo} classSelected={classSelected} />;
}
