// The vector-animation player as lottie-react-native loads it in the browser, with the first
// animation: its WebAssembly engine is served from the preview itself rather than from a CDN.
import {setWasmUrl} from '@lottiefiles/dotlottie-react/dist/browser/index.js';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';

setWasmUrl(wasmUrl);

export * from '@lottiefiles/dotlottie-react/dist/browser/index.js';
