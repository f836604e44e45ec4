/*
 * Bundles the web build's libraries by importing them for their side effects, then tells the
 * animation player where its WebAssembly renderer lies among the bundled assets.
 */
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import rendererWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';

// Every library the app's web build imports, the animation player in the main bundle.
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
import 'styled-components/native';

// Set at module load, before any player is drawn, so the renderer comes from this build's assets.
setWasmUrl(Asset.fromModule(rendererWasm).uri);
