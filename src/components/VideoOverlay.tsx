// The video card over a dimmed backdrop: a box as wide as the window and half
// as high with the player; a tap on the backdrop closes it.
import type { StackNavigationProp } from '@react-navigation/stack';
import { useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { YoutubePlayer, type VideoType } from './YoutubePlayer';

interface VideoBoxProps {
  type: VideoType;
  videoId: string;
}

export function VideoBox({ type, videoId }: VideoBoxProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={{ width, height: height / 2 }}>
      <YoutubePlayer type={type} videoId={videoId} handleClose={() => undefined} disableBg />
    </View>
  );
}

type OverlayNavigation = Pick<StackNavigationProp<RootStackParamList>, 'push'>;

export function openVideoOverlay(navigation: OverlayNavigation, video: VideoBoxProps): void {
  navigation.push('TransparentModalScreen', { content: <VideoBox {...video} /> });
}
