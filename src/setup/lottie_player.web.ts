import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { PLAYER_WASM, withBase } from './base_url';

// The web player fetches its WASM from a public CDN unless told otherwise; serve
// our own copy (copied into public/ on install) so nothing loads from a third party.
// It sits beside index.html, under the build's base.
setWasmUrl(withBase(PLAYER_WASM));
