import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import rendererWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';

// The browser player would fetch its renderer from a CDN; serve the bundled copy instead.
setWasmUrl(Asset.fromModule(rendererWasm).uri);
