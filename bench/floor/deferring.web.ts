// The lean floor that also defers what the app defers on the web: the libraries only the
// student area and the community introduction use are behind `import()`s never called.
import '@expo/vector-icons/Feather';
import '@react-native-async-storage/async-storage';
import '@react-navigation/native';
import '@react-navigation/stack';
import 'axios';
import 'expo-asset';
import 'expo-linear-gradient';
import 'expo-screen-orientation';
import 'expo-secure-store';
import 'react-native-flash-message';
import 'react-native-svg';
import 'styled-components/native';

export const loadStudentArea = () => import('./studentAreaLibraries');
export const loadPlayer = () => import('./player');
