import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player fetches its WASM from a public CDN unless told otherwise; serve
// our own copy (copied into public/ on install) so nothing loads from a third party.
setWasmUrl('/dotlottie-player.wasm');
