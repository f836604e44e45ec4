// Every library the app's phone build imports, each by the module path the app uses.
import '@expo/vector-icons/Feather';
import '@react-native-async-storage/async-storage';
import '@react-navigation/bottom-tabs';
import '@react-navigation/native';
import '@react-navigation/stack';
import 'axios';
import 'expo-image-picker';
import 'expo-linear-gradient';
import 'expo-notifications';
import 'expo-screen-orientation';
import 'expo-secure-store';
import 'lottie-react-native';
import 'react-native-flash-message';
import 'react-native-svg';
import 'react-native-webview';
import 'styled-components/native';
