// The vector-animation player of the browser preview runs a WebAssembly module: serve it from
// the preview itself rather than from a CDN.
import {setWasmUrl} from '@lottiefiles/dotlottie-react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';

setWasmUrl(wasmUrl);
