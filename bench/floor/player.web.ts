import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import rendererWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';
import 'lottie-react-native';

// The web animation player with its renderer, as the community introduction sets it up.
setWasmUrl(Asset.fromModule(rendererWasm).uri);
