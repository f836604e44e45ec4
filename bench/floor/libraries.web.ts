// Every library the app's web build imports, by the module paths the app uses; the
// animation player behind an `import()` that is never called, as the app defers it.
import '@expo/vector-icons/Feather';
import '@react-native-async-storage/async-storage';
import '@react-navigation/bottom-tabs';
import '@react-navigation/native';
import '@react-navigation/stack';
import 'axios';
import 'expo-asset';
import 'expo-image-picker';
import 'expo-linear-gradient';
import 'expo-notifications';
import 'expo-screen-orientation';
import 'expo-secure-store';
import 'react-native-flash-message';
import 'react-native-svg';
import 'styled-components/native';

export const loadPlayer = () => import('./player');
