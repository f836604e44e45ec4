/*
 * Renders the shared header, buttons and gradient under the real theme, then checks what they draw
 * and what a press does. The header cases run inside real navigators: renderTree mounts the tree
 * with the header on the Community screen, go moves through it, and current reads back the focused
 * route. All three share the one module-level ref, so a case must call renderTree before go or
 * current. The button and gradient cases need no navigation and read text, styles or props
 * straight from the rendered node.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '@/app/theme';
import { Button } from '../Button';
import { Header } from '../Header';
import { NavButton } from '../NavButton';
import { ShapeGradient } from '../ShapeGradient';

// A small tree shaped like the app's: a root stack holding an inner stack whose first
// route is a tab bar.
const Root = createStackNavigator();
const Inner = createStackNavigator();
const Tabs = createBottomTabNavigator();
const ref = createNavigationContainerRef();

function Screen({ name, header }: { name: string; header?: React.ReactElement }) {
  return (
    <>
      {header}
      <Text>{`screen ${name}`}</Text>
    </>
  );
}

/**
 * The feed element is drawn on Community alone, so a test must go there before it can find the
 * header. The root names no initial route, so the tree opens on SelectApp, the first one listed.
 */
function renderTree(feed: React.ReactElement) {
  function TabBar() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }} initialRouteName="Home">
        <Tabs.Screen name="Home">{() => <Screen name="Home" />}</Tabs.Screen>
        <Tabs.Screen name="Estudos">{() => <Screen name="Estudos" />}</Tabs.Screen>
      </Tabs.Navigator>
    );
  }
  // Declared inside renderTree so that the Community screen can close over feed. Each call to
  // renderTree renders once, so this component keeps its identity while the tree is mounted; a new
  // identity would remount the stack and lose its routes.
  function InnerStack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="TabRoutes" component={TabBar} />
        <Inner.Screen name="Jobs">{() => <Screen name="Jobs" />}</Inner.Screen>
        <Inner.Screen name="Community">
          {() => <Screen name="Community" header={feed} />}
        </Inner.Screen>
      </Inner.Navigator>
    );
  }
  render(
    <ThemeProvider theme={theme}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="SelectApp">{() => <Screen name="SelectApp" />}</Root.Screen>
          <Root.Screen name="StackRoutes" component={InnerStack} />
        </Root.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}

const current = () => ref.getCurrentRoute()?.name;
/**
 * go('Jobs') sends { screen: 'Jobs', params: undefined } to StackRoutes; a second name would
 * select a screen one navigator deeper, such as a tab under TabRoutes. The async act lets newly
 * mounted navigators settle before the test reads them.
 */
const go = (...path: string[]) =>
  act(async () => {
    (ref as any).navigate('StackRoutes', {
      screen: path[0],
      params: path[1] ? { screen: path[1] } : undefined,
    });
  });

describe('Header', () => {
  it('with no properties draws "Voltar" and no title, and goes back one screen', async () => {
    renderTree(<Header />);
    // Jobs has to be opened first so that it lies beneath Community; it is the screen the press is
    // expected to uncover.
    await go('Jobs');
    await go('Community');
    fireEvent.press(screen.getByText('Voltar'));
    expect(current()).toBe('Jobs');
  });

  it('with navigateScreen "Estudos" shows the existing tab bar on that tab', async () => {
    renderTree(<Header navigateScreen="Estudos">Comunidade</Header>);
    // Opening StackRoutes with no nested screen puts TabRoutes at the bottom of the inner stack.
    // Going straight to Jobs would start that stack at Jobs, with no existing tab bar to return
    // to.
    await act(async () => ref.navigate('StackRoutes' as never));
    await go('Jobs');
    await go('Community');
    expect(screen.getByText('Comunidade')).toBeTruthy();
    fireEvent.press(screen.getByText('Voltar'));
    // The empty async act flushes updates still pending after the press, so the route read next is
    // the settled one.
    await act(async () => {});
    expect(current()).toBe('Estudos');
    // The last root route carries the inner stack's state. Finding a single TabRoutes there proves
    // that Jobs and Community were removed and that no second tab bar was pushed on top.
    const inner = ref.getRootState()!.routes.at(-1)!.state!;
    expect(inner.routes.map((r) => r.name)).toEqual(['TabRoutes']);
  });

  it('with navigateScreen "SelectApp" drops the student area', async () => {
    renderTree(<Header navigateScreen="SelectApp" />);
    await go('Community');
    fireEvent.press(screen.getByText('Voltar'));
    await act(async () => {});
    expect(current()).toBe('SelectApp');
    // The whole root list is compared because the current route alone would also be SelectApp if
    // StackRoutes were still lying beneath it.
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['SelectApp']);
  });

  it('with isUsingReturn false draws the title alone', async () => {
    renderTree(<Header isUsingReturn={false}>Meus Bônus</Header>);
    await go('Community');
    expect(screen.getByText('Meus Bônus')).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw, so it is the one
    // that can assert absence.
    expect(screen.queryByText('Voltar')).toBeNull();
  });

  it('colours the status bar in the primary colour, with dark content', async () => {
    renderTree(<Header>Comunidade</Header>);
    await go('Community');
    // UNSAFE_getByType throws unless exactly one match exists, so this also requires a single
    // StatusBar in the tree.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: theme.colors.primary,
      barStyle: 'dark-content',
    });
  });

  it('an empty returnText still reads "Voltar"; settings adds "Sair"', async () => {
    const settings = jest.fn();
    renderTree(<Header returnText="" settings={settings} />);
    await go('Community');
    expect(screen.getByText('Voltar')).toBeTruthy();
    fireEvent.press(screen.getByText('Sair'));
    expect(settings).toHaveBeenCalledTimes(1);
  });
});

describe('Button and NavButton', () => {
  const wrap = (node: React.ReactElement) =>
    render(<ThemeProvider theme={theme}>{node}</ThemeProvider>);

  it('Button runs its action, and ignores presses when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = wrap(<Button onPress={onPress}>Enviar</Button>);
    // The press starts at the text and climbs to the nearest handler, so the label can stand for
    // the whole button.
    fireEvent.press(screen.getByText('Enviar'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // rerender replaces the whole root element, so the theme provider has to be given again; wrap
    // covered only the first render.
    rerender(
      <ThemeProvider theme={theme}>
        <Button onPress={onPress} disabled>
          Enviar
        </Button>
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByText('Enviar'));
    // The mock is the same one as before, so a count still at 1 means the disabled press added
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Enviar')).toHaveStyle({ color: '#a8a8b0' });
  });

  it('NavButton when disabled changes its look but still runs its action', () => {
    const onPress = jest.fn();
    wrap(
      <NavButton
        iconName="video"
        title="Ver"
        subtitle="Vídeo Institucional"
        disabled
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Vídeo Institucional')).toHaveStyle({ color: theme.colors.shape2 });
    expect(screen.getByText('Ver')).toHaveStyle({ color: theme.colors.shape2 });
    fireEvent.press(screen.getByText('Vídeo Institucional'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ShapeGradient', () => {
  const gradient = () => screen.UNSAFE_getByType(LinearGradient).props;
  const wrap = (node: React.ReactElement) =>
    render(<ThemeProvider theme={theme}>{node}</ThemeProvider>);

  it('draws the brand gradient from top right to bottom left', () => {
    wrap(<ShapeGradient />);
    // Start and end are fractions of the box, with y growing downwards: (1, 0) is the top right
    // corner and (0, 1) the bottom left.
    expect(gradient()).toMatchObject({
      colors: [theme.colors.gradient1, theme.colors.gradient2],
      start: { x: 1, y: 0 },
      end: { x: 0, y: 1 },
    });
  });

  it("draws the caller's gradient when given one", () => {
    wrap(
      <ShapeGradient colors={['#101010', '#fafafa']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} />,
    );
    expect(gradient()).toMatchObject({
      colors: ['#101010', '#fafafa'],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
    });
  });
});
