import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';

import type { LottiePlayer as LottiePlayerType, LottiePlayerProps } from './types';

// The player's renderer is a WebAssembly module that would otherwise be fetched
// from a public CDN; the site serves the copy that ships with the installed
// package (scripts/copy-web-assets.mjs puts it into public/).
setWasmUrl('/dotlottie-player.wasm');

export const LottiePlayer = (({ source, size, testID }: LottiePlayerProps) => (
  <View style={{ width: size, height: size }} testID={testID}>
    <DotLottieReact
      data={source as unknown as Record<string, unknown>}
      autoplay
      loop
      style={{ width: size, height: size }}
    />
  </View>
)) satisfies LottiePlayerType;
